/*
 * Draws a back arrow beside a title and hands each press to an optional callback. Without a
 * callback the arrow still shows, and `callback?.()` makes the tap do nothing.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { storyCaptureStyles as styles } from './storyCaptureStyles';

// The gallery panel's title bar with its back button.
export function GalleryNavigationBar({ title, callback }: { title: string; callback?: () => void }) {
  return (
    <View style={styles.navigationBar}>
      <TouchableOpacity style={styles.navigationBack} onPress={() => callback?.()} accessibilityRole="button" accessibilityLabel="close gallery" testID="gallery-back">
        <IconView type="MaterialCommunityIcons" name="arrow-left" size={20} color="#000" />
      </TouchableOpacity>
      <Text style={styles.navigationTitle}>{title}</Text>
    </View>
  );
}
