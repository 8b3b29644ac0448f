/*
 * Answers the search filters as one object of option groups. Most groups come from the filter
 * records through optionAnswer, while the ingredients group takes the primary ingredients and adds
 * an empty sub_list, so that a client can read every group in the same way.
 */
import type { RouteModule } from '../context';
import { cuisineOptions, mealCourseOptions, mealTimeOptions, trendingOptions, type FilterOptionRecord } from '../data/filterOptions';
import { ingredients } from '../data/ingredients';
import { mediaUrl } from '../data/mediaPaths';
import { primaryIngredientAnswer } from './ingredients';

/**
 * The sub-options are passed on as the record holds them; a picture URL is built for the option
 * itself alone.
 */
function optionAnswer(option: FilterOptionRecord, origin: string) {
  return { id: option.id, name: option.name, image_url: mediaUrl(origin, option.picture), sub_list: option.sub_list };
}

// The filter options of recipe search: the categories and their options, with sub-options.
export const registerPreferenceRoutes: RouteModule = (app, context) => {
  app.get('/filters', async (request) => {
    const origin = context.origin(request);
    const answer = (options: FilterOptionRecord[]) => options.map((option) => optionAnswer(option, origin));
    return {
      cuisine: answer(cuisineOptions),
      meal_time: answer(mealTimeOptions),
      meal_course: answer(mealCourseOptions),
      ingredients: ingredients
        .filter((ingredient) => ingredient.primary)
        .map((ingredient) => ({ ...primaryIngredientAnswer(ingredient, origin), sub_list: [] })),
      trending_now: answer(trendingOptions),
    };
  });
};
