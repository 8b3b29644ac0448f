/*
 * Draws caller-supplied content as a sheet that slides up over a veil. Visibility belongs to the
 * caller: the component keeps no state, and a press on the area behind the content is passed on
 * through onModalClose. A KeyboardAvoidingView makes room for the keyboard, by padding on iOS and
 * by height elsewhere.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { accessibilityLabels } from './accessibilityLabels';
import { bottomSheetStyles as styles } from './BottomSheetModal.styles';

/**
 * A missing isVisible counts as closed, and header is drawn just when showHeader is true as well.
 */
export type BottomSheetModalProps = {
  isVisible?: boolean;
  body?: ReactNode;
  onModalClose?: () => void;
  header?: ReactNode;
  showHeader?: boolean;
};

// A sheet at the bottom of the screen. It never hides itself: a tap above the content tells
// the caller through onModalClose, and the caller decides.
export function BottomSheetModal({ isVisible, body, onModalClose, header, showHeader = false }: BottomSheetModalProps) {
  // The close area fills the whole column and comes before the content, so the content lies on top
  // of it and takes its own taps. Placed after the content, it would cover the body.
  return (
    <View>
      <Modal transparent visible={Boolean(isVisible)} animationType="slide">
        <View style={styles.veil} testID="bottom-sheet-veil">
          <KeyboardAvoidingView
            style={styles.keyboardArea}
            testID="bottom-sheet-area"
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            <ScrollView keyboardShouldPersistTaps="handled" bounces={false} contentContainerStyle={styles.column}>
              <TouchableWithoutFeedback
                onPress={onModalClose}
                accessibilityRole="button"
                accessibilityLabel={accessibilityLabels.close}
                testID="bottom-sheet-close-area"
              >
                <View style={styles.closeArea} />
              </TouchableWithoutFeedback>
              <View style={styles.content} testID="bottom-sheet-content">
                <View style={styles.handle} />
                {showHeader ? header : null}
                {body}
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      </Modal>
    </View>
  );
}

export default BottomSheetModal;
