/*
 * Serves three option lists, each wrapped in an object under its own key and built anew per
 * request, because the builders take that request's origin.
 */
import type { RouteModule } from '../context';
import { cuisines, mealCourses, mealTimes } from '../data/catalogue';

// The preference option lists; each answer names its list.
export const registerCatalogueRoutes: RouteModule = (app, context) => {
  app.get('/cuisines', async (request) => ({ cuisines: cuisines(context.origin(request)) }));
  app.get('/meal_courses', async (request) => ({ meal_courses: mealCourses(context.origin(request)) }));
  app.get('/meal_times', async (request) => ({ meal_times: mealTimes(context.origin(request)) }));
};
