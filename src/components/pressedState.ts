import { Platform, type AccessibilityState } from 'react-native';

export type PressedStateProps = { accessibilityState?: AccessibilityState; 'aria-pressed'?: boolean };

// The state of a button that stays lit once chosen (a rating, a reaction, a picked chip, the
// column or slide in view): the browser's pressed state, which a button may carry (a selected
// state it may not), and the selected state on devices, which their screen readers announce.
export function pressedState(lit: boolean): PressedStateProps {
  return Platform.OS === 'web' ? { 'aria-pressed': lit } : { accessibilityState: { selected: lit } };
}
