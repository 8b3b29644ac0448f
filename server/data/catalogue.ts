/*
 * Turns the filter options into the id, name and picture lists the preference tabs show, with full
 * picture addresses for the caller's origin.
 */
import { cuisineOptions, mealCourseOptions, mealTimeOptions, type FilterOptionRecord } from './filterOptions';
import { mediaUrl } from './mediaPaths';

export interface CatalogueEntry {
  id: number;
  name: string;
  image_url: string;
}

/**
 * Builds new objects, so further fields of an option record stay out of the answer.
 */
const entries = (options: FilterOptionRecord[], origin: string): CatalogueEntry[] =>
  options.map((option) => ({ id: option.id, name: option.name, image_url: mediaUrl(origin, option.picture) }));

// The option lists of the food-preference tabs: the same options recipes are filtered by.
export const cuisines = (origin: string): CatalogueEntry[] => entries(cuisineOptions, origin);
export const mealCourses = (origin: string): CatalogueEntry[] => entries(mealCourseOptions, origin);
export const mealTimes = (origin: string): CatalogueEntry[] => entries(mealTimeOptions, origin);
