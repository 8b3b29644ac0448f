/*
 * Draws the picture for an empty-state type, centred in a block; emptyStatePictureName picks its
 * name, which also keys the image table and the test id.
 */
import { Image, View } from 'react-native';

import { emptyStatePictureName, emptyStatePictures } from './emptyStatePictures';
import { emptyStateStyles as styles } from './EmptyState.styles';

export type EmptyStateProps = { type?: string };

export function EmptyState({ type }: EmptyStateProps) {
  const picture = emptyStatePictureName(type);
  return (
    <View style={styles.block}>
      <Image source={emptyStatePictures[picture]} style={styles.picture} resizeMode="contain" testID={`empty-state-${picture}`} />
    </View>
  );
}

export default EmptyState;
