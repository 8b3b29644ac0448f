/*
 * Lists, adds and removes a user's planned recipes. Each handler first settles who is calling and
 * passes that id to the stores, so entries are found per user. Input is checked before anything is
 * stored, and mealPlanAnswer joins the stored entry with its recipe's data on the way out.
 */
import type { RouteModule } from '../context';
import { findRecipe, recipeSummary } from '../data/recipes';
import { notFound, unprocessable } from '../lib/failures';
import { bodyRecord, pathId, requiredText, requiredWholeNumber } from '../lib/fields';
import { parsePlanTime } from '../lib/planDates';
import { queryText } from '../lib/query';
import { kitchenStores } from '../store/kitchen';
import type { MealPlanRecord } from '../store/mealPlans';

/**
 * The brackets belong to the key, which is looked up whole and also named in error answers.
 */
export const FROM_KEY = 'q[plan_at_gteq_datetime]';
export const TO_KEY = 'q[plan_at_lteq_datetime]';

/**
 * An entry whose recipe can't be found still answers its own fields; the recipe, title, cuisine
 * and course keys are then left out.
 */
export function mealPlanAnswer(plan: MealPlanRecord, origin: string) {
  const recipe = findRecipe(plan.recipeId);
  return {
    id: plan.id,
    plan_at: plan.planAt,
    serving: plan.serving,
    shoppable: plan.shoppable,
    recipe_id: plan.recipeId,
    ...(recipe
      ? {
          recipe: recipeSummary(recipe, origin),
          recipe_name: recipe.title,
          title: recipe.title,
          cuisine: recipe.subCuisine ?? recipe.cuisine,
          meal_plan: recipe.course,
        }
      : {}),
  };
}

/**
 * A missing or empty bound leaves that side of the range open. The text is returned as sent, not
 * as a parsed time, because the list treats "2026-03-23" as the whole day but "2026-03-23
 * 12:00:00" as ending at noon.
 */
function rangeBound(query: unknown, key: string): string | undefined {
  const value = queryText(query, key);
  if (value === undefined || value === '') return undefined;
  if (!parsePlanTime(value)) throw unprocessable(`${key} must be a day written YYYY-MM-DD.`, key);
  return value;
}

// The signed-in user's meal plan: a week (or any range) of planned recipes, planning and unplanning.
export const registerMealPlanRoutes: RouteModule = (app, context) => {
  const { mealPlans, shopping } = kitchenStores(context);

  app.get('/mealplans', async (request) => {
    const userId = context.requireCaller(request);
    const range = { from: rangeBound(request.query, FROM_KEY), to: rangeBound(request.query, TO_KEY) };
    const origin = context.origin(request);
    return mealPlans.list(userId, range).map((plan) => mealPlanAnswer(plan, origin));
  });

  app.post('/mealplans', async (request, reply) => {
    const userId = context.requireCaller(request);
    const fields = bodyRecord(request.body);
    const recipeId = requiredWholeNumber(fields, 'recipe_id', 1, Number.MAX_SAFE_INTEGER);
    const recipe = findRecipe(recipeId);
    if (!recipe) throw unprocessable('This recipe is no longer available.', 'recipe_id');
    const planAt = requiredText(fields, 'plan_at', 40);
    if (!parsePlanTime(planAt)) throw unprocessable('Please choose a valid day for your meal plan.', 'plan_at');
    // The serving starts from the recipe's servings; the request has no say in it.
    const plan = mealPlans.add(userId, recipe.id, planAt, recipe.servings);
    return reply.status(201).send(mealPlanAnswer(plan, context.origin(request)));
  });

  // The app may send the entry's day in a JSON body; the id in the path is what counts.
  app.delete('/mealplans/:id', async (request) => {
    const userId = context.requireCaller(request);
    const id = pathId((request.params as { id: string }).id, 'Meal plan');
    const plan = mealPlans.find(userId, id);
    if (!plan) throw notFound('Meal plan');
    // The lookup above comes first, so an id that is not the caller's ends in 404 before the
    // shopping data or the plan is touched.
    shopping.forgetMealPlan(userId, plan.id);
    mealPlans.remove(userId, plan.id);
    return { id: plan.id, deleted: true };
  });
};
