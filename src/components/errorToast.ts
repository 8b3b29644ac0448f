import Toast from 'react-native-toast-message';

// The red toast of a refused or failed action, just above the bottom edge (the sign-in screens put it on the edge).
export function showErrorToast(text: string, bottomOffset = 20): void {
  Toast.show({ type: 'error', text1: text, position: 'bottom', bottomOffset, visibilityTime: 2000 });
}
