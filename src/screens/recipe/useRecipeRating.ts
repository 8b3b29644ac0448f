/*
 * Keeps a local rating on top of the stored one, so a tap shows at once while the request is out.
 * Local values are tied to the recipe object they were made for, and `rate` fills them in from the
 * tap and then from the server's answer.
 */
import { useCallback, useState } from 'react';

import { useMixpanel } from '../../analytics/MixpanelProvider';
import { eventNames } from '../../analytics/eventNames';
import type { RecipeActivity, RecipeDetail } from '../../api/records/recipe';
import { useAppDispatch } from '../../store/hooks';
import { likeOrDisLikeRecipes } from '../../store/operations/recipeOperations';

type Mark = 'like' | 'dislike' | undefined;
/**
 * `changed` tells a field set locally to undefined from one never set, which the value alone can't
 * show.
 */
type Local = { recipe: object; mark?: Mark; status?: number; changed: { mark: boolean; status: boolean } };

// The user's rating of the shown recipe: the mark changes at the tap and goes back when the
// server refuses; the activity's status follows the accepted answer. Both start again from the
// store whenever another recipe (or a reload) is held.
export function useRecipeRating(recipe: Partial<RecipeDetail>, activity: RecipeActivity | null | undefined) {
  const dispatch = useAppDispatch();
  const mixpanel = useMixpanel();
  const [local, setLocal] = useState<Local | null>(null);
  // Compared by identity, so a reloaded recipe with the same id also drops the local values.
  const mine = local && local.recipe === recipe ? local : null;
  const storedMark: Mark = recipe.current_user_status === 'like' || recipe.current_user_status === 'dislike' ? recipe.current_user_status : undefined;
  const storedStatus = typeof activity?.status === 'number' ? activity.status : undefined;
  const mark = mine?.changed.mark ? mine.mark : storedMark;
  const status = mine?.changed.status ? mine.status : storedStatus;

  const rate = useCallback(
    (choice: 0 | 1) => {
      const id = recipe.id;
      if (typeof id !== 'number') return;
      // The mark shown at the tap is kept for a refusal: with `like` shown, choice 1 shows
      // `dislike`, and a refusal brings `like` back. If none was shown, undefined is restored and
      // still counts as changed.
      const previousMark = mark;
      const update = (change: Partial<Pick<Local, 'mark' | 'status'>>) =>
        setLocal((was) => {
          const base: Local = was && was.recipe === recipe ? was : { recipe, changed: { mark: false, status: false } };
          return {
            ...base,
            ...change,
            changed: { mark: base.changed.mark || 'mark' in change, status: base.changed.status || 'status' in change },
          };
        });
      update({ mark: choice === 0 ? 'like' : 'dislike' });
      // Tracked at the tap, so a rating the server later refuses is counted too.
      mixpanel?.track(eventNames.RECIPE_RATING, {
        'Like/Dislike': choice === 0 ? 'Like' : 'Dislike',
        'Recipe Name': recipe.title,
        'Recipe ID': id,
      });
      // Success touches only the status and failure only the mark.
      void dispatch(
        likeOrDisLikeRecipes(
          { id, data: { status: choice } },
          () => update({ status: choice }),
          () => update({ mark: previousMark }),
        ),
      );
    },
    [dispatch, mark, mixpanel, recipe],
  );

  return { mark, status, rate };
}
