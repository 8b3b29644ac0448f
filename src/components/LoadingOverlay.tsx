/*
 * Covers the screen with a dimmed modal and a spinner for as long as the parent keeps loading
 * true.
 */
import { ActivityIndicator, Modal, View } from 'react-native';

import { colors } from '../theme/colors';
import { loadingOverlayStyles as styles } from './LoadingOverlay.styles';

export type LoadingOverlayProps = { loading?: boolean };

export function LoadingOverlay({ loading = false }: LoadingOverlayProps) {
  // Returning null removes the Modal altogether, so no transparent layer is left to catch touches.
  if (!loading) return null;
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.veil} testID="loading-overlay">
        <ActivityIndicator size="large" color={colors.zuvra_primary} />
      </View>
    </Modal>
  );
}

export default LoadingOverlay;
