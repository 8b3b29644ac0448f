/*
 * Draws the heading shared by cooking screens, with colours and cross size set by the caller and
 * closing left to its onClose.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { cookingStyles as styles } from './cookingStyles';

type CookingTitleRowProps = { title?: string; closeColor: string; closeSize: number; titleColor: string; onClose: () => void };

// The recipe title in capitals and the close cross of the cooking screens.
export function CookingTitleRow({ title, closeColor, closeSize, titleColor, onClose }: CookingTitleRowProps) {
  // A missing title becomes an empty text, so toUpperCase has a string to work on. Long titles are
  // cut after two lines.
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={2}>
        {(title ?? '').toUpperCase()}
      </Text>
      <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="close" testID="cooking-close">
        <IconView type="AntDesign" name="close" size={closeSize} color={closeColor} />
      </TouchableOpacity>
    </View>
  );
}
