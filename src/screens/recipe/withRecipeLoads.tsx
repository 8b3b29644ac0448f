import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { cleverTapEventNames } from '../../analytics/eventNames';
import { APP_VERSION } from '../../app/settings';
import { ScreenFailure } from '../../components/ScreenFailure';
import type { RecipeInfoParams } from '../../navigation/types';
import { cleverTap } from '../../platform/cleverTap';
import { getUniqueId } from '../../platform/device';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  fetchRecipeActivityInfos,
  fetchRecipeInfos,
  fetchRecipeTipsInfos,
  fetchRelatedRecipeInfos,
  fetchSaveForLaterRecipes,
  resetRecipeTipsInfo,
} from '../../store/operations/recipeOperations';
import { getAddedIngredientsForRecipe } from '../../store/operations/shoppingOperations';
import { fetchUserReviewStatus } from '../../store/operations/userOperations';
import { TIPS_PAGE_SIZE } from '../../store/slices/recipeSlice';
import type { RootState } from '../../store/store';
import { loadableId } from './loadableId';

type Navigation = { canGoBack?: () => boolean; goBack: () => void };
type RecipeRouteProps = { route: { params?: RecipeInfoParams }; navigation: Navigation };

/**
 * The recipe screen's loads, at its first showing, at every change of the route's parameters and
 * when the signed-in flag changes. Gives whether the recipe itself failed to load for these parameters.
 */
function useRecipeLoads(params: Partial<RecipeInfoParams>): boolean {
  const routeId = loadableId(params.id);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isUserLoggedIn = useAppSelector((state) => state.user.isUserLoggedIn);
  // Each run of the public loads has a number: only the latest run's answer counts. A failed
  // recipe load is kept with the parameters it ran for.
  const run = useRef(0);
  const [failedFor, setFailedFor] = useState<string | null>(null);

  // The public loads: the recipe, its related recipes and the first tips page.
  const loadPublic = useCallback(
    (id: string | number, key: string) => {
      run.current += 1;
      const thisRun = run.current;
      const latest = () => run.current === thisRun;
      dispatch(resetRecipeTipsInfo());
      void dispatch(
        fetchRecipeInfos(
          id,
          (answer) => {
            cleverTap.recordEvent(cleverTapEventNames.CT_RECIPE_VIEWED, { 'Recipe Name': answer?.title, 'Recipe ID': answer?.id });
            if (latest()) setFailedFor(null);
          },
          () => {
            if (latest()) setFailedFor(key);
          },
        ),
      );
      void dispatch(fetchRelatedRecipeInfos(id));
      void dispatch(fetchRecipeTipsInfos({ id, page: 1, per_page: TIPS_PAGE_SIZE }));
    },
    [dispatch],
  );

  // The open sequence, at the first showing and at every change of the route's parameters.
  const paramsKey = JSON.stringify(params);
  useEffect(() => {
    if (routeId === null) {
      run.current += 1;
      dispatch(resetRecipeTipsInfo());
      return;
    }
    loadPublic(routeId, paramsKey);
    const { user } = store.getState();
    if (user.isUserLoggedIn) {
      void dispatch(fetchRecipeActivityInfos(routeId));
      const userId = user.user?.id;
      if (userId !== undefined && userId !== null) {
        void getUniqueId().then((deviceId) =>
          dispatch(fetchUserReviewStatus({ userId, versionNumber: APP_VERSION, device_id: deviceId })),
        );
      }
      void dispatch(fetchSaveForLaterRecipes());
      void dispatch(getAddedIngredientsForRecipe(routeId));
    }
    // the parameters as a whole are the key
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramsKey]);

  // Signing in on the way (through Auth) loads the added ingredients; a sign-out while the screen
  // is shown (a 401 answer) empties every slice, so the guest's loads run again.
  const wasSignedIn = useRef(isUserLoggedIn);
  useEffect(() => {
    const before = wasSignedIn.current;
    wasSignedIn.current = isUserLoggedIn;
    if (routeId === null || before === isUserLoggedIn) return;
    if (isUserLoggedIn) void dispatch(getAddedIngredientsForRecipe(routeId));
    else loadPublic(routeId, paramsKey);
    // only the flag's changes count
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserLoggedIn]);

  return failedFor === paramsKey;
}

/**
 * The recipe screen: `Screen` draws the recipe that these loads bring. The loads start as soon as
 * the route is shown, also while the drawing's own code is still on its way; a recipe that fails
 * to load shows the failure view with the way back instead of an empty recipe.
 */
export function withRecipeLoads<Props extends RecipeRouteProps>(Screen: ComponentType<Props>): ComponentType<Props> {
  function RecipeInfoRoute(props: Props) {
    const failed = useRecipeLoads(props.route.params ?? {});
    if (failed) {
      const { navigation } = props;
      return <ScreenFailure onBack={navigation.canGoBack?.() ? () => navigation.goBack() : undefined} />;
    }
    return <Screen {...props} />;
  }
  return RecipeInfoRoute;
}
