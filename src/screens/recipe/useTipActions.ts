import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Tip } from '../../api/records/recipe';
import { useRequestsOut } from '../../components/useRequestsOut';
import { navigateTo } from '../../navigation/navigate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { deleteTipForRecipe, likeOrDisLikeTipRecipe, setUpdatedTips } from '../../store/operations/recipeOperations';
import type { RootState } from '../../store/store';
import { recountTips, type TipReactionAnswer } from '../../utils/tipRecount';
import type { TipReaction } from './TipItem';

// What every tip row of the recipe screen and the tips screen does: the delete rule, the
// deletion of one's own tip, and a reaction recounted from the server's answer.
export function useTipActions(navigation: { navigate: unknown }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isUserLoggedIn = useAppSelector((state) => state.user.isUserLoggedIn);
  const userId = useAppSelector((state) => state.user.user?.id);
  // A tip's delete sends once while it is out.
  const deletions = useRequestsOut<Tip['id']>();
  const sendDeletion = deletions.send;

  const canDelete = useCallback(
    (tip: Tip) => isUserLoggedIn && userId !== undefined && userId !== null && tip.user_id === userId,
    [isUserLoggedIn, userId],
  );

  const deleteTip = useCallback(
    (tip: Tip) => {
      sendDeletion(tip.id, () => dispatch(deleteTipForRecipe({ recipeId: tip.recipe_id, tipId: tip.id })));
    },
    [dispatch, sendDeletion],
  );

  const react = useCallback(
    (tip: Tip, { reaction_type }: TipReaction) => {
      if (!store.getState().user.isUserLoggedIn) {
        navigateTo(navigation, 'Auth');
        return;
      }
      void dispatch(
        likeOrDisLikeTipRecipe({ id: tip.recipe_id, userId: tip.id, data: { reaction_type } }, (answer) => {
          // The list as held when the answer arrives: pages loaded meanwhile stay.
          const held = store.getState().recipe.recipeTipsInfo;
          const data = recountTips(held.data, answer as TipReactionAnswer, reaction_type);
          dispatch(setUpdatedTips({ data, metadata: held.metadata }));
        }),
      );
    },
    [dispatch, navigation, store],
  );

  return { canDelete, deleteTip, react };
}
