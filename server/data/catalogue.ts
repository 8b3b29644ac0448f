import { cuisineOptions, mealCourseOptions, mealTimeOptions, type FilterOptionRecord } from './filterOptions';

export interface CatalogueEntry {
  id: number;
  name: string;
  image_url: string;
}

// A picture named relative to the media folder ("images/x.svg") as a path of this server.
export function mediaPath(picture: string): string {
  if (picture.startsWith('/') || /^https?:\/\//.test(picture)) return picture;
  return `/media/${picture}`;
}

const entries = (options: FilterOptionRecord[]): CatalogueEntry[] =>
  options.map((option) => ({ id: option.id, name: option.name, image_url: mediaPath(option.picture) }));

// The option lists of the food-preference tabs: the same options recipes are filtered by.
export const cuisines = (): CatalogueEntry[] => entries(cuisineOptions);
export const mealCourses = (): CatalogueEntry[] => entries(mealCourseOptions);
export const mealTimes = (): CatalogueEntry[] => entries(mealTimeOptions);
