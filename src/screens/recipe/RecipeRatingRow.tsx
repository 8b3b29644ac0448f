/*
 * Shows the like and dislike answers for a recipe as two icon buttons with a status line after
 * them. The row is controlled: a press only reports 0 or 1 through `onRate`, and the lit icon
 * moves once the parent passes a new `choice`. `ratingOf` turns a raw status into that choice
 * type.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { pressedState } from '../../components/pressedState';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { ratingRowSizes as sizes, ratingRowStyles as styles } from './ratingRowStyles';

export type RatingChoice = 0 | 1 | null;

// The rating held by a record: 0 like, 1 dislike, anything else none.
export function ratingOf(status: unknown): RatingChoice {
  // Strict comparison matters because 0 is a real answer: a truthiness test would lose every like.
  // The string '0', true and undefined all give null.
  return status === 0 || status === 1 ? status : null;
}

type RecipeRatingRowProps = { choice: RatingChoice; onRate: (status: 0 | 1) => void };

// "Do you like the recipe" with Yes and No, and the line for the lit answer.
export function RecipeRatingRow({ choice, onRate }: RecipeRatingRowProps) {
  // Builds one button; comparing its `status` with `choice` sets the icon, the colour and the
  // pressed state together. Pressing the answer that is already lit still calls `onRate`.
  const option = (status: 0 | 1, lit: string, unlit: string, label: string) => (
    <TouchableOpacity
      style={styles.option}
      onPress={() => onRate(status)}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(choice === status)}
      testID={status === 0 ? 'rate-like' : 'rate-dislike'}
    >
      <IconView
        type="AntDesign"
        name={choice === status ? lit : unlit}
        size={sizes.icon}
        color={choice === status ? colors.zuvra_primary : colors.zuvra_text_secondary}
      />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.row}>
      {option(0, 'like1', 'like2', t('ZUVRA_POST_TIPS_YES'))}
      {option(1, 'dislike1', 'dislike2', t('ZUVRA_POST_TIPS_NO'))}
      <Text style={styles.status}>
        {choice === 0 ? t('ZUVRA_POST_TIPS_LIKED') : choice === 1 ? t('ZUVRA_RECIPE_TIPS_RATED') : ''}
      </Text>
    </View>
  );
}
