import { useStore } from 'react-redux';

import { cleverTapEventNames } from '../../analytics/eventNames';
import { GENERIC_FAILURE_MESSAGE } from '../../api/failureMessage';
import { showErrorToast } from '../../components/errorToast';
import { cleverTap } from '../../platform/cleverTap';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchRecipeTipsInfos, likeOrDisLikeRecipes, resetRecipeTipsInfo } from '../../store/operations/recipeOperations';
import type { RootState } from '../../store/store';
import type { PostTipOutcome, PostTipSheetProps, PostTipValue } from './PostTipSheet';
import { selectIsNotYetReviewed, showReviewPrompt } from './reviewPrompt';
import { postTip, tipUploadParts } from './tipUpload';

export type PostTipHostOptions = {
  onClose: () => void;
  navigation: { navigate: (name: string, params?: object) => void };
  // The recipe the tip goes to; the store's current recipe when not given.
  recipeId?: number | string;
  // The first page reloaded after a post: 2 tips on the recipe screen, 10 on the tips screen;
  // the page size the held tips were loaded with when not given.
  tipsPerPage?: number;
  // The host's own rating (the recipe screen's, with its mark and event); the plain request when not given.
  onRate?: (status: 0 | 1) => void;
  // The host's own copy of the user's rating, which its rating updates; the store's when not given.
  ratingStatus?: number | null;
};

export type PostTipHost = Pick<PostTipSheetProps, 'onPostSuccess' | 'onLikeOrDislike' | 'isRecipeActivityStatus'>;

export const RECIPE_SCREEN_TIPS_PAGE = 2;

// What a screen that hosts the post-tip sheet does with its outcome: the rating, the tip upload,
// the tips reload and the review prompt.
export function usePostTipHost({ onClose, navigation, recipeId, tipsPerPage, onRate, ratingStatus }: PostTipHostOptions): PostTipHost {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentRecipeId = useAppSelector((state) => state.recipe.recipeInfo.id);
  const storedStatus = useAppSelector((state) => state.recipe.recipeActivityInfo?.status ?? null);
  const isRecipeActivityStatus = ratingStatus !== undefined ? ratingStatus : storedStatus;
  const heldPerPage = useAppSelector((state) => state.recipe.recipeTipsInfo?.metadata?.per_page);
  const id = recipeId ?? currentRecipeId;
  const perPage = tipsPerPage ?? (typeof heldPerPage === 'number' && heldPerPage > 0 ? heldPerPage : RECIPE_SCREEN_TIPS_PAGE);

  const onLikeOrDislike = ({ status }: { status: 0 | 1 }) => {
    if (onRate) onRate(status);
    else if (id !== undefined) void dispatch(likeOrDisLikeRecipes({ id, data: { status } }));
  };

  const onPostSuccess = async ({ description, image }: PostTipValue): Promise<PostTipOutcome> => {
    if (id === undefined) return { error: GENERIC_FAILURE_MESSAGE };
    const outcome = await postTip(dispatch, id, tipUploadParts(description, image));
    if (!outcome.accepted) {
      if (outcome.message === null) return undefined;
      showErrorToast(outcome.message);
      return { error: outcome.message };
    }
    dispatch(resetRecipeTipsInfo());
    void dispatch(fetchRecipeTipsInfos({ id, page: 1, per_page: perPage }));
    onClose();
    const state = store.getState();
    if (selectIsNotYetReviewed(state)) showReviewPrompt(navigation);
    const recipe = state.recipe.recipeInfo;
    cleverTap.recordEvent(cleverTapEventNames.CT_FEEDBACK, {
      'Recipe Name': recipe.title,
      'Recipe ID': recipe.id,
      Feedback: description,
    });
    return undefined;
  };

  return { onPostSuccess, onLikeOrDislike, isRecipeActivityStatus };
}
