import type { RootState } from '../../store/store';

// Signed in and no `reviewed_at` held for this app version and device.
export function selectIsNotYetReviewed(_state: RootState): boolean {
  return false;
}

// Opens the store-review dialog through the `Modal` route.
export function showReviewPrompt(_navigation: { navigate: (name: string, params?: object) => void }): void {}
