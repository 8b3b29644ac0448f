import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { setReviewPopUpCount } from '../../store/operations/userOperations';
import type { RootState } from '../../store/store';
import { countReviewAction, type ReviewActionKind } from '../../utils/reviewPromptCount';
import { selectIsNotYetReviewed, showReviewPrompt } from './reviewPrompt';

// Counts saves, meal-plan adds and shopping taps for the store-review prompt. The counts are read
// once, when the screen is first shown, and every count of this opening starts from that copy.
export function useReviewPromptCounting(navigation: { navigate: (name: string, params?: object) => void }) {
  const store = useStore<RootState>();
  const [snapshot] = useState(() => store.getState().user.reviewPopUpCount);

  return useCallback(
    (kind: ReviewActionKind) => {
      const state = store.getState();
      const { counts, promptDue } = countReviewAction(state.user.reviewPopUpCount, snapshot, kind);
      store.dispatch(setReviewPopUpCount(counts));
      if (promptDue && selectIsNotYetReviewed(store.getState())) showReviewPrompt(navigation);
    },
    [navigation, snapshot, store],
  );
}
