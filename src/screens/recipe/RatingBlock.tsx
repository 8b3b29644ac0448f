/*
 * Draws the rating card: two buttons and a line of text under them. The parent owns the rating: a
 * tap only hands 0 or 1 to onRate, and the lit state comes back through mark and status by way of
 * ratingLights.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { pressedState } from '../../components/pressedState';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { sized } from '../../theme/responsive';
import { recipeCardStyles as styles } from './recipeCardStyles';

type Props = {
  mark?: string | null;
  /**
   * Uses the same codes as onRate: 0 is like and 1 is dislike. Null or undefined lights neither
   * button.
   */
  status?: number | null;
  disabled?: boolean;
  onRate: (status: 0 | 1) => void;
};

// Like is lit by the recipe's mark or the stored activity; both may be lit for a moment after a
// change of mind (the mark changes at the tap, the activity when the server answers).
export function ratingLights(mark: unknown, status: unknown): { like: boolean; dislike: boolean } {
  return { like: mark === 'like' || status === 0, dislike: mark === 'dislike' || status === 1 };
}

export function RatingBlock({ mark, status, disabled, onRate }: Props) {
  const lit = ratingLights(mark, status);
  const size = sized(26, 36);
  // Like is tested first, so it wins while both are lit: mark 'dislike' with status 0 still shows
  // the liked text until the status changes. The colours and icons below read their own flag, so
  // there both show as lit.
  const line = lit.like ? t('ZUVRA_POST_TIPS_LIKED') : lit.dislike ? t('ZUVRA_RECIPE_TIPS_RATED') : 'Not Rated';
  return (
    <View style={styles.card} testID="rating-block">
      <Text style={styles.heading}>{t('ZUVRA_RECIPE_TIPS')}</Text>
      <View style={styles.ratingOptions}>
        {([
          { choice: 0, kind: 'like', label: t('ZUVRA_POST_TIPS_YES'), testID: 'rating-yes' },
          { choice: 1, kind: 'dislike', label: t('ZUVRA_POST_TIPS_NO'), testID: 'rating-no' },
        ] as const).map(({ choice, kind, label, testID }) => (
          <TouchableOpacity
            key={kind}
            style={styles.ratingOption}
            onPress={() => onRate(choice)}
            disabled={disabled}
            accessibilityRole="button"
            {...pressedState(lit[kind])}
            testID={testID}
          >
            <IconView
              type="AntDesign"
              name={`${kind}${lit[kind] ? 1 : 2}`}
              size={size}
              color={lit[kind] ? colors.zuvra_primary : colors.zuvra_text_secondary}
            />
            <Text style={styles.ratingLabel}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.ratingStatus} testID="rating-status">
        {line}
      </Text>
    </View>
  );
}
