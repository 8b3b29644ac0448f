import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { sized } from '../../utils/responsive';
import { recipeCardStyles as styles } from './recipeCardStyles';

type Props = {
  mark?: string | null;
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
  const line = lit.like ? t('ZUVRA_POST_TIPS_LIKED') : lit.dislike ? t('ZUVRA_RECIPE_TIPS_RATED') : 'Not Rated';
  return (
    <View style={styles.card} testID="rating-block">
      <Text style={styles.heading}>{t('ZUVRA_RECIPE_TIPS')}</Text>
      <View style={styles.ratingOptions}>
        <TouchableOpacity
          style={styles.ratingOption}
          onPress={() => onRate(0)}
          disabled={disabled}
          accessibilityRole="button"
          aria-selected={lit.like}
          testID="rating-yes"
        >
          <IconView type="AntDesign" name={lit.like ? 'like1' : 'like2'} size={size} color={lit.like ? colors.zuvra_primary : colors.zuvra_text_secondary} />
          <Text style={styles.ratingLabel}>{t('ZUVRA_POST_TIPS_YES')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.ratingOption}
          onPress={() => onRate(1)}
          disabled={disabled}
          accessibilityRole="button"
          aria-selected={lit.dislike}
          testID="rating-no"
        >
          <IconView
            type="AntDesign"
            name={lit.dislike ? 'dislike1' : 'dislike2'}
            size={size}
            color={lit.dislike ? colors.zuvra_primary : colors.zuvra_text_secondary}
          />
          <Text style={styles.ratingLabel}>{t('ZUVRA_POST_TIPS_NO')}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.ratingStatus} testID="rating-status">
        {line}
      </Text>
    </View>
  );
}
