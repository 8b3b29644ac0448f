import { View } from 'react-native';

import type { ModalParams } from '../navigation/types';
import { modalScreenStyles as styles } from './ModalScreen.styles';

export type ModalScreenProps = { route: { params?: ModalParams } };

// The `Modal` route: a centred card holding what the opener handed over. It has no close
// control of its own; the opener's buttons (or the back button) leave it.
export function ModalScreen({ route }: ModalScreenProps) {
  const { headerContent, bodyContent, footerComponent } = route.params ?? {};
  return (
    <View style={styles.screen}>
      <View style={styles.card} testID="modal-card">
        {headerContent ?? null}
        {bodyContent ?? null}
        {footerComponent ?? null}
      </View>
    </View>
  );
}

export default ModalScreen;
