/*
 * Turns requests about a user's shopping list into calls on the shopping and meal plan stores, and
 * shapes the stored records into JSON answers. A handler first asks requireCaller for the user id
 * and passes it to the stores, so lookups stay within that user's data. Request bodies go through
 * helpers that throw on bad input before the shopping store is changed. The two bulk routes read
 * the stores again after their changes, so their answers show the resulting state rather than an
 * echo of the request.
 */
import type { RouteModule } from '../context';
import { unitLabel, unitOptions } from '../data/ingredients';
import { mediaUrl } from '../data/mediaPaths';
import { findRecipe, ingredientIdsOf } from '../data/recipes';
import { notFound, unprocessable } from '../lib/failures';
import { bodyRecord, idList, isRecord, optionalBoolean, pathId, requiredList, requiredWholeNumber, type Fields } from '../lib/fields';
import type { ShoppingAmount } from '../lib/shoppingQuantities';
import { kitchenStores } from '../store/kitchen';
import type { MealPlansStore } from '../store/mealPlans';
import type { MealPlanSourceChange, RecipeSourceChange, ShoppingItem, ShoppingSource, ShoppingStore } from '../store/shopping';
import { recipeFromPath } from './recipes';

/**
 * Upper limit of a serving count, shared by recipe and meal plan entries; the lower limit is 1 in
 * both.
 */
export const MAX_SERVINGS = 50;
/**
 * Size limit of one bulk request: 50 entries pass entryList, 51 are refused.
 */
export const MAX_ENTRIES = 50;
/**
 * Checked after the pattern in parseQuantity, which alone would let six digits through: 100000
 * passes, 100001 does not.
 */
export const MAX_QUANTITY = 100_000;

const shownUnit = (amount: ShoppingAmount) => (amount.unit === '' ? '' : unitLabel(amount.unit));

/**
 * Common shape of an item in the list, detail and purchase routes; callers spread it and add their
 * own fields, such as shopped. The origin is needed because the picture path becomes a full
 * address.
 */
export function cartItemAnswer(item: ShoppingItem, origin: string) {
  // An amount the user typed in wins over the calculated one. The fallback applies only when
  // edited is null or undefined.
  const amount = item.edited ?? item.amount;
  return {
    id: item.id,
    ingredient_id: item.ingredient.id,
    name: item.ingredient.name,
    image_url: mediaUrl(origin, item.ingredient.picture),
    quantity: amount.quantity,
    unit: shownUnit(amount),
    category_name: item.ingredient.category,
    units: unitOptions(item.ingredient),
  };
}

/**
 * Describes one reason for items being on the list, either a recipe or a planned meal. The meal
 * plan store is needed only for the second kind, to look up the planned time.
 */
function shoppableEntry(source: ShoppingSource, mealPlans: MealPlansStore, userId: number) {
  const recipe = findRecipe(source.recipeId);
  // A source can outlast its recipe: if findRecipe returns nothing, the name is empty and the
  // recipe object is left out, but the entry still appears with its ids and serving.
  const common = {
    id: source.id,
    recipe_id: source.recipeId,
    recipe_name: recipe?.title ?? '',
    ...(recipe ? { recipe: { id: recipe.id, title: recipe.title } } : {}),
    serving: source.serving,
    shoppable: true,
  };
  if (source.kind === 'recipe') {
    return { ...common, shoppable_type: 'Recipe::Recipe', ingredient_ids: [...source.ingredientIds] };
  }
  // The plan may be gone although its source remains. Then mealplan_at is omitted, while
  // mealplan_id still carries the stored id.
  const plan = source.mealPlanId === undefined ? undefined : mealPlans.find(userId, source.mealPlanId);
  return {
    ...common,
    shoppable_type: 'Mealplan::Mealplan',
    mealplan_id: source.mealPlanId,
    ...(plan ? { mealplan_at: plan.planAt } : {}),
  };
}

/**
 * Shared front door of the two bulk routes. It returns between 1 and MAX_ENTRIES records, and the
 * key names the field in error messages, so the callers can map over the result without further
 * shape checks.
 */
function entryList(body: unknown, key: string): Fields[] {
  const list = requiredList(bodyRecord(body), key);
  if (list.length === 0) throw unprocessable(`${key} must hold at least one entry.`, key);
  if (list.length > MAX_ENTRIES) throw unprocessable(`${key} holds too many entries.`, key);
  // One entry that is not an object refuses the whole list, since the throw leaves map before a
  // result exists.
  return list.map((entry) => {
    if (!isRecord(entry)) throw unprocessable(`Each of ${key} must be an object.`, key);
    return entry;
  });
}

// Checks every entry before any is applied, so a refused request changes nothing.
function recipeChanges(body: unknown): RecipeSourceChange[] {
  return entryList(body, 'recipes').map((entry) => {
    const recipeId = requiredWholeNumber(entry, 'recipe_id', 1, Number.MAX_SAFE_INTEGER);
    const recipe = findRecipe(recipeId);
    if (!recipe) throw unprocessable('This recipe is no longer available.', 'recipe_id');
    const serving = requiredWholeNumber(entry, 'serving', 1, MAX_SERVINGS);
    // Null and a missing field both become undefined, meaning that no choice of ingredients was
    // sent. That stays distinct from a list, and the store receives it as undefined.
    const ingredientIds = entry.ingredient_ids === undefined || entry.ingredient_ids === null ? undefined : idList(entry, 'ingredient_ids', 200);
    const known = new Set(ingredientIdsOf(recipe));
    // For a recipe with ingredients 3 and 8, the ids [3, 8] pass, while [3, 9] refuse the request
    // because of the 9. Without a list the check is skipped.
    if (ingredientIds?.some((id) => !known.has(id))) {
      throw unprocessable(`ingredient_ids must be ingredients of ${recipe.title}.`, 'ingredient_ids');
    }
    // Leaving out shoppable means adding the recipe; an explicit false is kept, because ??
    // replaces only null and undefined.
    return { recipeId, serving, ingredientIds, shoppable: optionalBoolean(entry, 'shoppable') ?? true };
  });
}

function mealPlanChanges(body: unknown, mealPlans: MealPlansStore, userId: number): MealPlanSourceChange[] {
  return entryList(body, 'mealplans').map((entry) => {
    const mealPlanId = requiredWholeNumber(entry, 'mealplan_id', 1, Number.MAX_SAFE_INTEGER);
    // The lookup includes the user id, so a plan id has to be found for this caller before its
    // change is accepted.
    if (!mealPlans.find(userId, mealPlanId)) throw unprocessable('This meal plan entry no longer exists.', 'mealplan_id');
    const serving = requiredWholeNumber(entry, 'serving', 1, MAX_SERVINGS);
    const shoppable = optionalBoolean(entry, 'shoppable');
    // Unlike recipe entries, meal plan entries have no default here: the client must say whether
    // the meal is on the list.
    if (shoppable === undefined) throw unprocessable('shoppable is required.', 'shoppable');
    return { mealPlanId, serving, shoppable };
  });
}

// A typed quantity: a number above 0, such as "2" or "1.5".
export function parseQuantity(value: unknown): number {
  // Numbers and strings meet the same pattern as text. Other types become an empty text, which the
  // pattern rejects.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Allows up to six digits and three decimals, with no sign or exponent. " 1.5 " gives 1.5 after
  // trimming, while "1e3", ".5" and "1.2345" give NaN.
  const quantity = /^\d{1,6}(\.\d{1,3})?$/.test(text) ? Number(text) : NaN;
  // Written as a negated comparison because NaN > 0 is false, so a failed pattern and a plain zero
  // such as "0.00" are both caught here.
  if (!(quantity > 0) || quantity > MAX_QUANTITY) throw unprocessable('Please enter a quantity above 0.', 'quantity');
  return quantity;
}

/**
 * Resolves the :id of the single-item routes for this user, or ends the request with a not-found
 * failure, so the handlers can use the item without a null check.
 */
function itemFromPath(shopping: ShoppingStore, userId: number, params: unknown): ShoppingItem {
  const item = shopping.findItem(userId, pathId((params as { id: string }).id, 'Shopping list item'));
  if (!item) throw notFound('Shopping list item');
  return item;
}

// The signed-in user's shopping list: adding recipes and meal plans, buying, editing and removing items.
export const registerShoppingRoutes: RouteModule = (app, context) => {
  const { shopping, mealPlans } = kitchenStores(context);

  // Categories in the list's fixed order, each with the items still to buy.
  app.get('/shopping_lists', async (request) => {
    const userId = context.requireCaller(request);
    const origin = context.origin(request);
    const answer: Record<string, ReturnType<typeof cartItemAnswer>[]> = {};
    // String keys such as category names keep their insertion order in a JavaScript object, so the
    // order the store yields survives into the JSON.
    for (const [category, items] of shopping.cart(userId)) answer[category] = items.map((item) => cartItemAnswer(item, origin));
    return answer;
  });

  app.get('/shopping_lists/shopped_list', async (request) => {
    const userId = context.requireCaller(request);
    const origin = context.origin(request);
    return shopping.shopped(userId).map((item) => ({ ...cartItemAnswer(item, origin), shopped: true }));
  });

  app.get('/shopping_lists/shoppable_list', async (request) => {
    const userId = context.requireCaller(request);
    // Read once and then split by kind, so both halves of the answer come from the same list.
    const sources = shopping.sources(userId);
    return {
      Recipe: sources.filter((source) => source.kind === 'recipe').map((source) => shoppableEntry(source, mealPlans, userId)),
      Mealplan: sources.filter((source) => source.kind === 'mealplan').map((source) => shoppableEntry(source, mealPlans, userId)),
    };
  });

  // The servings and ingredients of a recipe already on the list; an empty list when it is not.
  app.get('/shopping_lists/recipes/:id', async (request) => {
    const userId = context.requireCaller(request);
    const recipe = recipeFromPath(request.params);
    const source = shopping.recipeSource(userId, recipe.id);
    // The spread puts the ids into a plain array of the answer's own, apart from the store's
    // collection.
    return source ? { recipe_id: recipe.id, serving: source.serving, ingredient_ids: [...source.ingredientIds] } : [];
  });

  app.post('/shopping_lists/recipes', async (request) => {
    const userId = context.requireCaller(request);
    // The complete array is built before the loop below starts; merging the two steps would leave
    // earlier entries applied when a later one is refused.
    const changes = recipeChanges(request.body);
    for (const change of changes) shopping.changeRecipe(userId, change);
    // A set, because a request may name a recipe twice. The answer is drawn from the stored
    // sources, so a recipe that is no longer a source after its change is absent, and the order is
    // the store's.
    const recipeIds = new Set(changes.map((change) => change.recipeId));
    return {
      recipes: shopping
        .sources(userId)
        .filter((source) => source.kind === 'recipe' && recipeIds.has(source.recipeId))
        .map((source) => shoppableEntry(source, mealPlans, userId)),
    };
  });

  app.post('/shopping_lists/mealplans', async (request) => {
    const userId = context.requireCaller(request);
    const changes = mealPlanChanges(request.body, mealPlans, userId);
    for (const change of changes) shopping.changeMealPlan(userId, change);
    return {
      mealplans: changes.map((change) => {
        // Looked up again after the changes are applied. Answers follow the request's order, so
        // two entries for plan 7 give two answers that both show its final state. If the plan
        // cannot be found, the requested serving is echoed and shoppable is false.
        const plan = mealPlans.find(userId, change.mealPlanId);
        return { mealplan_id: change.mealPlanId, serving: plan?.serving ?? change.serving, shoppable: plan?.shoppable ?? false };
      }),
    };
  });

  // An item with its units and the recipes and planned meals it is bought for.
  app.get('/shopping_lists/ingredient/:id', async (request) => {
    const userId = context.requireCaller(request);
    const item = itemFromPath(shopping, userId, request.params);
    const shares = shopping.shares(userId, item.id);
    // Shares carry the unit's value, whereas the item's own unit, from cartItemAnswer, is a label
    // for display.
    const amountOf = (amount: ShoppingAmount) => ({ quantity: amount.quantity, unit: amount.unit });
    return {
      ...cartItemAnswer(item, context.origin(request)),
      Recipe: shares
        .filter((share) => share.source.kind === 'recipe')
        .map((share) => ({ recipe_id: share.recipe.id, recipe_name: share.recipe.title, serving: share.source.serving, ...amountOf(share.amount) })),
      Mealplan: shares
        .filter((share) => share.source.kind === 'mealplan')
        .map((share) => {
          const plan = share.source.mealPlanId === undefined ? undefined : mealPlans.find(userId, share.source.mealPlanId);
          return {
            recipe_id: share.recipe.id,
            recipe_name: share.recipe.title,
            mealplan_id: share.source.mealPlanId,
            ...(plan ? { mealplan_at: plan.planAt } : {}),
            serving: share.source.serving,
            ...amountOf(share.amount),
          };
        }),
    };
  });

  // Sets an item's quantity in one of its units; answers the unit's value, not its label.
  app.post('/shopping_lists/ingredient/:id/quantity', async (request) => {
    const userId = context.requireCaller(request);
    const item = itemFromPath(shopping, userId, request.params);
    const fields = bodyRecord(request.body);
    // Repeating the id in the body is optional. Number() lets both 12 and "12" match item 12; a
    // text that is no number becomes NaN and is refused.
    if (fields.ingredient_id !== undefined && fields.ingredient_id !== null && Number(fields.ingredient_id) !== item.id) {
      throw unprocessable('ingredient_id does not match the item in the address.', 'ingredient_id');
    }
    const unit = fields.unit;
    if (typeof unit !== 'string' || unit === '') throw unprocessable('Please choose a unit.', 'unit');
    // Compares with the value of the ingredient's units, so sending a label that differs from the
    // value is refused.
    if (!item.ingredient.units.some((candidate) => candidate.value === unit)) {
      throw unprocessable(`${item.ingredient.name} cannot be measured in ${unit}.`, 'unit');
    }
    const quantity = parseQuantity(fields.quantity);
    // Reached only after unit and quantity have passed. The pair is stored together, since a
    // quantity means nothing without its unit.
    shopping.editAmount(userId, item.id, { quantity, unit });
    return { ingredient_id: item.id, quantity, unit };
  });

  app.put('/shopping_lists/ingredients/:id/purchased', async (request) => {
    const userId = context.requireCaller(request);
    const item = itemFromPath(shopping, userId, request.params);
    // If the store returns nothing, the item read just before is answered instead; shopped is set
    // to true either way.
    const updated = shopping.setShopped(userId, item.id, true) ?? item;
    return { ...cartItemAnswer(updated, context.origin(request)), shopped: true };
  });

  app.put('/shopping_lists/ingredients/:id/unpurchased', async (request) => {
    const userId = context.requireCaller(request);
    const item = itemFromPath(shopping, userId, request.params);
    const updated = shopping.setShopped(userId, item.id, false) ?? item;
    return { ...cartItemAnswer(updated, context.origin(request)), shopped: false };
  });

  // Ids that are not on the list are passed over; the answer names the ones removed.
  app.delete('/shopping_lists/ingredients', async (request) => {
    const userId = context.requireCaller(request);
    // At most 1000 ids a request, far more than the bulk routes allow, because these are bare ids
    // and not entries.
    const ids = idList(bodyRecord(request.body), 'ingredient_ids', 1000);
    return { deleted_ids: shopping.removeItems(userId, ids) };
  });
};
