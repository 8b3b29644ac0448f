import type { FastifyRequest } from 'fastify';

import type { RouteContext, RouteModule } from '../context';
import { cuisines, mealCourses, mealTimes, type CatalogueEntry } from '../data/catalogue';
import { siteUrl } from '../data/siteMedia';

function withAddresses(entries: CatalogueEntry[], request: FastifyRequest, context: RouteContext): CatalogueEntry[] {
  const origin = context.origin(request);
  return entries.map((item) => ({ ...item, image_url: siteUrl(origin, item.image_url) }));
}

// The preference option lists; each answer names its list.
export const registerCatalogueRoutes: RouteModule = (app, context) => {
  app.get('/cuisines', async (request) => ({ cuisines: withAddresses(cuisines(), request, context) }));
  app.get('/meal_courses', async (request) => ({ meal_courses: withAddresses(mealCourses(), request, context) }));
  app.get('/meal_times', async (request) => ({ meal_times: withAddresses(mealTimes(), request, context) }));
};
