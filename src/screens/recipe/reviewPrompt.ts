import { createElement } from 'react';

import type { RootState } from '../../store/store';
import { ReviewPromptBody, ReviewPromptFooter, ReviewPromptHeader } from './ReviewPromptDialog';

// Signed in and no `reviewed_at` held for this app version and device.
export function selectIsNotYetReviewed(state: RootState): boolean {
  if (!state.user.isUserLoggedIn) return false;
  const status = state.user.userReviewStatus;
  const reviewedAt = status && !Array.isArray(status) ? status.reviewed_at : undefined;
  return reviewedAt === undefined || reviewedAt === null || reviewedAt === '';
}

// Opens the store-review dialog through the `Modal` route.
export function showReviewPrompt(navigation: { navigate: (name: string, params?: object) => void }): void {
  navigation.navigate('Modal', {
    headerContent: createElement(ReviewPromptHeader),
    bodyContent: createElement(ReviewPromptBody),
    footerComponent: createElement(ReviewPromptFooter),
  });
}
