/*
 * Draws one shopping item with its checkbox, picture, name, quantity and actions. It keeps no
 * state of its own: the item's shopped flag decides the look, and each press goes to a callback
 * from the parent, which has to pass a changed item for the row to change.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { CartItem } from '../../api/records/shopping';
import { IconView } from '../../components/IconView';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { colors } from '../../theme/colors';
import { getUrl } from '../../utils/imageUrl';
import { itemRowStyles as styles, rowIconSizes } from './shoppingListStyles';

export type ShoppingItemRowProps = {
  item: CartItem;
  index: number;
  onCheckboxSelected: (item: CartItem) => void;
  /**
   * Takes no argument, so the parent has to bind the item itself; the same holds for onClickClose.
   */
  onClickInfo: () => void;
  onClickClose: () => void;
  // Disables the checkbox only.
  disabled?: boolean;
  // The remove button is inactive while the item's removal is out.
  removing?: boolean;
};

// The quantity and unit under an item's name (each word is capitalised by the style).
export function quantityLine(item: Pick<CartItem, 'quantity' | 'unit'>): string {
  // A quantity of 2 with the unit "No" gives "2 No". A null or undefined part becomes empty text,
  // while a quantity of 0 is still printed.
  return `${item.quantity ?? ''} ${item.unit ?? ''}`;
}

export function ShoppingItemRow({ item, onCheckboxSelected, onClickInfo, onClickClose, disabled, removing }: ShoppingItemRowProps) {
  // Only a real true counts as bought; a missing or null flag leaves the item to buy. When true,
  // the name is struck through and the edit button goes, while remove stays available.
  const shopped = item.shopped === true;
  // Also labels the checkbox for screen readers, so a missing name becomes an empty string and not
  // the word "undefined".
  const name = String(item.name ?? '');
  return (
    <View style={styles.row} testID={`shopping-item-${item.id}`}>
      <TouchableOpacity
        style={styles.checkbox}
        onPress={() => onCheckboxSelected(item)}
        disabled={disabled}
        accessibilityRole="checkbox"
        aria-checked={shopped}
        aria-disabled={Boolean(disabled)}
        accessibilityLabel={name}
        testID="shopping-item-checkbox"
      >
        {shopped ? (
          <IconView type="AntDesign" name="check-square" size={rowIconSizes.ticked} color={colors.zuvra_primary} />
        ) : (
          <IconView type="Ionicons" name="square-outline" size={rowIconSizes.box} color={colors.zuvra_text_secondary} />
        )}
      </TouchableOpacity>
      <ImageWithPlaceholder
        source={{ uri: getUrl({ url: item.image_url, w: 335, h: 335 }) }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={[styles.name, shopped ? styles.struck : null]}>{name}</Text>
        <Text style={styles.quantity} testID="shopping-item-quantity">
          {quantityLine(item)}
        </Text>
      </View>
      {shopped ? null : (
        <TouchableOpacity style={styles.action} onPress={onClickInfo} accessibilityRole="button" accessibilityLabel="Edit" testID="shopping-item-edit">
          <IconView type="Feather" name="edit-2" size={rowIconSizes.edit} color={colors.zuvra_text_secondary} />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        style={styles.action}
        onPress={onClickClose}
        disabled={removing}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        testID="shopping-item-remove"
      >
        <IconView type="MaterialIcons" name="close" size={rowIconSizes.remove} color={colors.zuvra_text_secondary} />
      </TouchableOpacity>
    </View>
  );
}

export default ShoppingItemRow;
