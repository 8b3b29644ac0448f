/*
 * Describes the shape of each kind of server answer as a `Check`, a function that returns the
 * value to keep or `INVALID`. Small checks are combined into records, lists and maps: a record
 * with a misfitting field is invalid as a whole, while a list or map drops the misfit and keeps
 * the rest. The API modules hand the exported checks to `checkedAnswer` or `checkedBody`, where an
 * invalid body fails the call. Since constants are built when the module loads, a check must be
 * defined above the ones that use it.
 */
import { anything, count, flag, INVALID, listOf, mapOf, numeric, oneOf, optional, recordOf, text, type Check } from './guards';

// One check per kind of server answer. A record needs its id; every other field may be
// absent, but when present it has the type the screens read. Fields not named pass as they came.

const recordId: Check<number | string> = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? (value as number | string)
    : INVALID;

/**
 * Optional means that the field may be absent, not that a wrong type is forgiven: a title of 7
 * makes its record invalid.
 */
const optionalText = optional(text);
const optionalCount = optional(count);
const optionalNumeric = optional(numeric);
const optionalFlag = optional(flag);
const optionalId = optional(recordId);
/**
 * Entries that are not texts are dropped, so `['Indian', 3]` becomes `['Indian']`; a value that is
 * no list at all spoils the record.
 */
const optionalTexts = optional(listOf(text));

/**
 * All four fields are required, because a misfit here fails the whole page.
 */
const pageMeta = recordOf({ page: count, per_page: count, total_count: count, total_page: count });

// A page of a paged list: its paging fields must all fit, its entries are kept where they fit.
export function pageOf<T>(entry: Check<T>) {
  // Dropping entries leaves `metadata` as it came, so `data` can be shorter than the counts
  // suggest. Code that pages on should not take a short list for the last page.
  return recordOf({ data: listOf(entry), metadata: pageMeta });
}

// Recipes

export const recipeSummary = recordOf({
  id: recordId,
  title: optionalText,
  square_thumbnail_url: optionalText,
  rectangle_thumbail_url: optionalText,
  total_cooking_time: optionalNumeric,
  cuisine: optionalText,
  meal_plan: optionalText,
  calories: optionalNumeric,
  recipe_lite: optional(
    recordOf({ streaming_url: optionalText, cuisine: optionalText, sub_meal: optionalText, meal_cource: optionalText }),
  ),
});
export const recipeSummaries = listOf(recipeSummary);
export const recipePage = pageOf(recipeSummary);

/**
 * No field is required, so a row that names only its ingredient still fits.
 */
const stepIngredient = recordOf({
  ingredient_name: optionalText,
  quantity: optionalNumeric,
  unit: optionalText,
  ingredient_factor_value: optionalNumeric,
});

/**
 * Unlike most records here, both ids are optional: `{ ingredient_name: 'Salt' }` is kept, while `{
 * ingredient_name: {} }` is dropped for its type.
 */
export const recipeIngredient = recordOf({
  id: optionalId,
  ingredient_id: optionalId,
  ingredient_name: optionalText,
  image_url: optionalText,
  quantity: optionalNumeric,
  unit: optionalText,
  ingredient_factor_value: optionalNumeric,
});

export const recipeDetail = recordOf({
  id: recordId,
  title: optionalText,
  no_of_servings: optionalNumeric,
  streaming_url: optionalText,
  square_thumbnail_url: optionalText,
  dietary_restriction: optionalText,
  spice_level: optionalNumeric,
  cuisines_name: optionalTexts,
  sub_cuisines_name: optionalTexts,
  meal_courses_name: optionalTexts,
  sub_meals_name: optionalTexts,
  diet_types: optionalTexts,
  meal_times: optionalTexts,
  cooking_methods: optionalTexts,
  total_cooking_time: optionalNumeric,
  nutritional_values: optional(mapOf(numeric)),
  recipe_ingredients: optional(listOf(recipeIngredient)),
  cooking_instructions: optionalTexts,
  current_user_status: optionalText,
});

/**
 * A step without an id is dropped, so a position in the resulting list need not match the position
 * in the server's answer.
 */
export const cookingSteps = listOf(
  recordOf({
    id: recordId,
    streaming_url: optionalText,
    square_thumbnail_url: optionalText,
    instruction: optionalText,
    ingredients: optional(listOf(stepIngredient)),
  }),
);

export const recipeActivity = recordOf({ status: optionalCount, made: optionalFlag });

export const tipPage = pageOf(
  recordOf({
    id: recordId,
    recipe_id: optionalId,
    user_id: optionalId,
    user_name: optionalText,
    user_image_url: optionalText,
    description: optionalText,
    image_url: optionalText,
    created_at: optionalText,
    likes: optionalCount,
    dislikes: optionalCount,
    user_reaction: optionalText,
  }),
);

export const tipReaction = recordOf({ tip_id: optionalId });

// The feed: each entry's single key names its widget; an entry under a key no widget reads passes.

const feedRecipeCollection = recordOf({
  id: recordId,
  title: optionalText,
  recipes: optional(recipeSummaries),
  image_url: optionalText,
  collection: optional(recordOf({ description: optionalText })),
});

/**
 * The keys must match the server's spelling exactly, since an entry under an unlisted key passes
 * unchecked. `VerticalList` holds a list of collections where its neighbours hold one record, so a
 * bad collection there is dropped alone.
 */
const feedWidgets: Record<string, Check<unknown>> = {
  Autoplay: recipeSummary,
  HorizontalScroll: feedRecipeCollection,
  Spotlight: feedRecipeCollection,
  VerticalList: listOf(feedRecipeCollection),
  IconRow: recordOf({
    icon_type: optionalText,
    icon_data: optional(
      listOf(recordOf({ id: recordId, name: optionalText, image_url: optionalText, shop_url: optionalText })),
    ),
  }),
  Banner: recordOf({
    products: optional(
      listOf(
        recordOf({
          image_url: optionalText,
          name: optionalText,
          shop_url: optionalText,
          collection: optional(recordOf({ description: optionalText })),
        }),
      ),
    ),
  }),
};

/**
 * Looks up the check for the entry's first key and applies it to the value under that key. `{
 * HorizontalScroll: { id: 4, recipes: 'oops' } }` comes out as `INVALID` and is dropped by the
 * page's list; `{ Newsletter: 'later' }` has no check and stays.
 */
export const feedEntry: Check<Record<string, unknown>> = (value) => {
  // Only makes sure that the entry is an object; a text or null ends on the next line.
  const entry = mapOf(anything)(value);
  if (entry === INVALID) return INVALID;
  // Only the first key counts. An empty entry gives undefined here and is then returned unchanged.
  const [kind] = Object.keys(entry);
  const widget = kind === undefined ? undefined : feedWidgets[kind];
  if (!widget) return entry;
  const checked = widget(entry[kind]);
  if (checked === INVALID) return INVALID;
  // An untouched value returns the original entry, which lets a fully fitting answer remain the
  // same object. Otherwise a copy carries the reduced value, and the server's object is not
  // modified.
  return checked === entry[kind] ? entry : { ...entry, [kind]: checked };
};
export const feedPage = pageOf(feedEntry);

// Supports

export const countries = listOf(recordOf({ code: text, label: optionalText, phone: optionalText }));
/**
 * `mandatory` may arrive as a text, and the text 'false' is truthy in JavaScript, so readers must
 * compare it and not merely test it.
 */
export const appVersion = recordOf({ version: text, mandatory: optional(oneOf(text, flag)) });

// Ingredients and option lists

export const primaryIngredients = listOf(recordOf({ id: recordId, name: optionalText, image_url: optionalText }));
/**
 * `metadata` may be absent, but when present it needs all its paging fields, or the whole search
 * fails.
 */
export const ingredientSearch = recordOf({ data: primaryIngredients, metadata: optional(pageMeta) });
export const recipeIngredients = oneOf(listOf(recipeIngredient), mapOf(anything));

const namedOption = recordOf({ id: recordId, name: optionalText, image_url: optionalText });
// A preference list comes as the list itself or under a key naming it.
export const preferenceOptions = oneOf(listOf(namedOption), mapOf(listOf(namedOption)));

/**
 * A text under `sub_list` drops that option, and a group that is not a list disappears with its
 * key. With `{ cuisine: [...], meal_time: 'x' }` only `cuisine` remains, so readers must expect
 * missing groups.
 */
export const filterOptionGroups = mapOf(
  listOf(
    recordOf({
      id: recordId,
      name: optionalText,
      image_url: optionalText,
      sub_list: optional(listOf(recordOf({ id: recordId, name: optionalText }))),
    }),
  ),
);

// Meal plans

export const mealPlanEntry = recordOf({
  id: recordId,
  plan_at: text,
  serving: optionalNumeric,
  shoppable: optionalFlag,
  recipe: optional(recipeSummary),
  recipe_name: optionalText,
  cuisine: optionalText,
  meal_plan: optionalText,
  title: optionalText,
});
/**
 * An entry needs `plan_at` as well as its id, so `{ id: 2 }` is dropped.
 */
export const mealPlanEntries = listOf(mealPlanEntry);

// Shopping

const unitOption = recordOf({ label: optionalText, value: optionalNumeric });

/**
 * `shopped` may be absent, but a text such as 'yes' drops the item.
 */
export const cartItem = recordOf({
  id: recordId,
  name: optionalText,
  image_url: optionalText,
  quantity: optionalNumeric,
  unit: optionalText,
  category_name: optionalText,
  units: optional(listOf(unitOption)),
  shopped: optionalFlag,
});
export const cartItemList = listOf(cartItem);
export const cartItems = mapOf(cartItemList);

/**
 * Both fields are optional, so an empty record fits and readers need a default for each.
 */
const addedIngredientsRecord = recordOf({ serving: optionalNumeric, ingredient_ids: optional(listOf(recordId)) });
export const addedIngredients = oneOf(addedIngredientsRecord, listOf(addedIngredientsRecord));

/**
 * No id is required, and the lists under the capitalised keys may each be absent.
 */
export const ingredientDetail = recordOf({
  units: optional(listOf(unitOption)),
  Recipe: optional(listOf(recordOf({ recipe_name: optionalText, quantity: optionalNumeric, unit: optionalText }))),
  Mealplan: optional(
    listOf(recordOf({ recipe_name: optionalText, mealplan_at: optionalText, quantity: optionalNumeric, unit: optionalText })),
  ),
});

/**
 * Serves both lists of `shoppableList`, so the recipe and meal plan fields are all optional and
 * only the id is certain.
 */
const shoppableEntry = recordOf({
  id: recordId,
  recipe_id: optionalId,
  recipe_name: optionalText,
  recipe: optional(recordOf({ title: optionalText })),
  serving: optionalNumeric,
  shoppable: optionalFlag,
  shoppable_type: optionalText,
  mealplan_id: optionalId,
  mealplan_at: optionalText,
});
export const shoppableList = recordOf({ Recipe: optional(listOf(shoppableEntry)), Mealplan: optional(listOf(shoppableEntry)) });

export const quantityEditResult = recordOf({ ingredient_id: recordId, quantity: optionalNumeric, unit: optionalNumeric });

// Users

export const user = recordOf({
  id: recordId,
  full_name: optionalText,
  phone_number: optionalText,
  email: optionalText,
  gender: optionalNumeric,
  image_url: optionalText,
  kind: optionalNumeric,
  often_cook: optionalNumeric,
  language: optionalNumeric,
  auth_token: optionalText,
  new_record: optionalFlag,
});
/**
 * An answer without `user_id` still fits; the field is checked only when it is there.
 */
export const phoneRegistration = recordOf({ user_id: optionalId });
export const reviewStatus = recordOf({ reviewed_at: optionalText });

// An answer whose body nothing reads.
export const anyAnswer = anything;
