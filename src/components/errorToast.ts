import Toast from 'react-native-toast-message';

// The red toast of a refused or failed action, just above the bottom edge.
export function showErrorToast(text: string): void {
  Toast.show({ type: 'error', text1: text, position: 'bottom', bottomOffset: 20, visibilityTime: 2000 });
}
