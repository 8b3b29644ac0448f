/*
 * Turns a sheet type name and loose route parameters into the React element shown inside the
 * sliding sheet. sliderBody looks the name up in sliderBodies and calls the matching builder with
 * the parameters and the host. The builders narrow the untyped values, fill in defaults and pass
 * on the host's close or navigation where the body needs it. No state is kept here, so each call
 * builds its element afresh from what it is given.
 */
import type { ReactNode } from 'react';

import { RecipeSortSheet } from '../discovery/RecipeSortSheet';
import { AddRecipeToShoppingSheet } from '../recipe/AddRecipeToShoppingSheet';
import { PostTipSheet } from '../recipe/PostTipSheet';
import { AddMealPlanToShoppingSheet } from './AddMealPlanToShoppingSheet';
import { ChangeServingsSheet } from './ChangeServingsSheet';
import { DeleteShoppingConfirm } from './DeleteShoppingConfirm';
import { EditIngredientSheet } from './EditIngredientSheet';
import { RecipeDateListSheet } from './RecipeDateListSheet';
import { ShoppingSettingsSheet } from './ShoppingSettingsSheet';

type Params = Record<string, unknown>;
/**
 * Parameters typed never[] let functions of any signature satisfy the constraint.
 */
type Callback = (...args: never[]) => void;
export type SliderHost = {
  // Closes the route (goes back).
  close: () => void;
  navigation: { navigate: (...args: never[]) => void };
};

/**
 * Gives back the value if it is a function, else undefined, so that ?? can supply a fallback. T
 * comes from the prop being filled; the function's real signature is not checked at run time.
 */
const fn = <T extends Callback>(value: unknown): T | undefined => (typeof value === 'function' ? (value as T) : undefined);
const doNothing = () => undefined;

// The body of each sheet type, fed from the route's parameters. Every body gets a way to close
// the route: the caller's handler when it gave one, else the route's own closing.
export const sliderBodies: Record<string, (params: Params, host: SliderHost) => ReactNode> = {
  PostYourTips: (p, host) => (
    <PostTipSheet
      onPostSuccess={fn(p.onPostSuccess) ?? doNothing}
      onLikeOrDislike={fn(p.onLikeOrDislike) ?? doNothing}
      isRecipeActivityStatus={p.isRecipeActivityStatus as number | null | undefined}
      onClose={fn(p.onClose) ?? host.close}
    />
  ),
  // Without handlers from the caller, cancelling and deleting both just close the route.
  DeleteShoppingItem: (p, host) => (
    <DeleteShoppingConfirm
      deleteItemName={p.deleteItemName as string | undefined}
      onCancelSuccess={fn(p.onCancelSuccess) ?? host.close}
      onDeleteSuccess={fn(p.onDeleteSuccess) ?? host.close}
    />
  ),
  FilterShoppingList: (p, host) => (
    <ShoppingSettingsSheet
      onClose={fn(p.onClose) ?? host.close}
      showAllIngredients={p.showAllIngredients as boolean | undefined}
      showAllCallback={fn(p.showAllCallback) ?? doNothing}
      showItemToShopCallback={fn(p.showItemToShopCallback) ?? doNothing}
      clearAllItemsCallback={fn(p.clearAllItemsCallback) ?? doNothing}
      clearShoppedCallback={fn(p.clearShoppedCallback) ?? doNothing}
    />
  ),
  // This builder takes no host and gives the body no closing handler, so a choice is reported
  // through onSortOptionClicked alone.
  SortRecipeList: (p) => (
    <RecipeSortSheet optionType={p.optionType as string | undefined} onSortOptionClicked={fn(p.onSortOptionClicked) ?? doNothing} />
  ),
  // Closing here goes straight to the host, and an onClose among the parameters is not read. A
  // missing onDateSelected stays undefined instead of becoming a no-op.
  RecipeDateList: (p, host) => (
    <RecipeDateListSheet
      onDateSelected={fn(p.onDateSelected)}
      showSaveLater={p.showSaveLater as boolean | undefined}
      onClose={host.close}
    />
  ),
  ChangeServings: (p, host) => (
    <ChangeServingsSheet onDeleteAction={fn(p.onDeleteAction)} onClose={fn(p.onClose) ?? host.close} />
  ),
  // Anything but an array becomes an empty list, so the body can rely on getting an array.
  AddToShopping: (p, host) => (
    <AddMealPlanToShoppingSheet
      mealPlanInfo={(Array.isArray(p.mealPlanInfo) ? p.mealPlanInfo : []) as never}
      buttonTitle={p.buttonTitle as string | undefined}
      selectedDayIdex={p.selectedDayIdex as number | undefined}
      onClose={fn(p.onClose) ?? host.close}
      navigation={host.navigation}
    />
  ),
  IngredientRecipes: (p, host) => (
    <EditIngredientSheet ingredinentInfo={p.ingredinentInfo} onClose={fn(p.onClose) ?? host.close} />
  ),
  // Numeric text is converted, so "4" becomes 4. A missing current serving falls back to the base,
  // then to 1: base 4 alone gives 4 and 4, neither gives 1 and 1.
  AddIngredients: (p, host) => (
    <AddRecipeToShoppingSheet
      ingredientsListInfo={(Array.isArray(p.ingredientsListInfo) ? p.ingredientsListInfo : []) as never}
      baseServing={Number(p.baseServing ?? 1)}
      currentServing={Number(p.currentServing ?? p.baseServing ?? 1)}
      onClose={fn(p.onClose) ?? host.close}
      navigation={host.navigation as never}
    />
  ),
};

// The body for a type; none for a missing or unknown one.
export function sliderBody(type: unknown, params: Params, host: SliderHost): ReactNode {
  // The own-property test keeps inherited names such as "toString" from being taken for a sheet
  // type and called as a builder.
  const build = typeof type === 'string' && Object.prototype.hasOwnProperty.call(sliderBodies, type) ? sliderBodies[type] : undefined;
  return build ? build(params, host) : null;
}
