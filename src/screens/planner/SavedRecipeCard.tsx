/*
 * Lays out one recipe as a pressable card from plain props and reports taps through callbacks,
 * holding no state. Texts are shown as given: the fallbacks for meal type and course come from the
 * caller, as cardOf does in SavedRecipes.tsx.
 */
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconView } from '../../components/IconView';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { colors } from '../../theme/colors';
import { getUrl } from '../../utils/imageUrl';
import { savedCardSizes as sizes, savedRecipeCardStyles as styles } from './savedRecipeStyles';

export type SavedRecipeCardProps = {
  /**
   * When getUrl gives null the uri becomes undefined, and ImageWithPlaceholder has to deal with
   * the missing picture.
   */
  image?: string | null;
  title?: string;
  mealType?: string;
  courseType?: string;
  /**
   * Minutes: 30 reads "30 Min". Null and undefined leave the number out, while 0 is still shown.
   */
  duration?: number | string;
  /**
   * A tap on the delete icon or "Plan" is taken by that inner button and does not reach this
   * handler as well.
   */
  onPress?: () => void;
  onClose?: () => void;
  onPlanClick?: () => void;
  /**
   * Passing onClose is not enough to get the icon; this flag decides, and left out it hides it.
   * showPlanOption works the same way for onPlanClick.
   */
  showCloseIcon?: boolean;
  showPlanOption?: boolean;
  /**
   * Stops presses on the card itself; the inner buttons do not receive it.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the "Plan" label as well as the title.
   */
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  /**
   * Set on the card, while the inner buttons have fixed ids, so in a list those are found by
   * position.
   */
  testID?: string;
};

// One recipe of a saved, recent or planned list: picture, title, meal type and course, time,
// and optionally its delete icon and "Plan".
export function SavedRecipeCard({
  image,
  title,
  mealType,
  courseType,
  duration,
  onPress,
  onClose,
  onPlanClick,
  showCloseIcon,
  showPlanOption,
  disabled,
  style,
  textStyle,
  subTextStyle,
  testID,
}: SavedRecipeCardProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} disabled={disabled} onPress={onPress} style={[styles.card, style]} testID={testID}>
      <ImageWithPlaceholder source={{ uri: getUrl({ url: image }) ?? undefined }} resizeMode="cover" style={styles.picture} />
      <View style={styles.info}>
        <Text style={[styles.title, textStyle]} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.subLine}>
          <Text style={[styles.subText, subTextStyle]}>{mealType}</Text>
          <View style={styles.dot} />
          <Text style={[styles.subText, subTextStyle]}>{courseType}</Text>
        </View>
        <View style={styles.subLine}>
          <IconView type="Feather" name="clock" size={sizes.smallIcon} color={colors.zuvra_text_secondary} />
          <Text style={[styles.subText, subTextStyle, { marginLeft: 4 }]}>{`${duration ?? ''} Min`}</Text>
        </View>
      </View>
      <View style={styles.options}>
        {showCloseIcon ? (
          <TouchableOpacity style={styles.option} onPress={onClose} accessibilityRole="button" accessibilityLabel="delete" testID="saved-card-delete">
            <IconView type="Feather" name="trash-2" size={sizes.icon} color={colors.zuvra_text_secondary} />
          </TouchableOpacity>
        ) : null}
        {showPlanOption ? (
          <TouchableOpacity style={styles.plan} onPress={onPlanClick} accessibilityRole="button" testID="saved-card-plan">
            <IconView type="Feather" name="calendar" size={sizes.smallIcon} color={colors.zuvra_primary} />
            <Text style={[styles.planText, textStyle]}>Plan</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default SavedRecipeCard;
