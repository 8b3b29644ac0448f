/*
 * Draws one shopping row and reports taps on its tick box by row id. The row holds no state: the
 * tick follows `row.shopped`, so it changes only when the parent passes a changed row. The
 * quantity text is worked out at each render from the row's own quantity and factor and the two
 * serving numbers.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { colors } from '../../theme/colors';
import { getUrl } from '../../utils/imageUrl';
import { getValueForServing } from '../../utils/servingValue';
import { checkRowSizes as sizes, checkRowStyles as styles } from './shoppingSheetStyles';
import type { ShoppingSheetRow } from './shoppingSheetRows';

export type IngredientCheckRowProps = {
  row: ShoppingSheetRow;
  serving: number;
  baseServing: number;
  /**
   * Gets the id alone, so the receiver has to work out the new tick state itself.
   */
  onToggle: (id: number) => void;
};

// One ingredient of the shopping sheet: picture, name, quantity for the sheet's serving, tick box.
export function IngredientCheckRow({ row, serving, baseServing, onToggle }: IngredientCheckRowProps) {
  // `||` turns a serving number of 0 or NaN into 1 before the call: serving 0 with base 4 is
  // passed on as 1 and 4.
  const quantity = getValueForServing(
    serving || 1,
    baseServing || 1,
    row.quantity,
    row.ingredient_factor_value,
    row.unit ?? '',
  );
  return (
    <View style={styles.row} testID={`shopping-row-${row.id}`}>
      <ImageWithPlaceholder source={{ uri: getUrl({ url: row.image_url }) }} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.name}>{row.ingredient_name ?? ''}</Text>
        <Text style={styles.quantity}>{quantity}</Text>
      </View>
      <TouchableOpacity
        style={styles.tick}
        onPress={() => onToggle(row.id)}
        accessibilityRole="checkbox"
        aria-checked={Boolean(row.shopped)}
        accessibilityLabel={row.ingredient_name}
        testID={`shopping-tick-${row.id}`}
      >
        <IconView
          type="MaterialCommunityIcons"
          name={row.shopped ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={sizes.tick}
          color={row.shopped ? colors.zuvra_primary : colors.zuvra_text_secondary}
        />
      </TouchableOpacity>
    </View>
  );
}
