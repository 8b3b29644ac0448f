// Named recipe collections: the feed's carousels and spotlights, and "?collection=" searches.

import { media } from './mediaPaths';
import { recipes, type RecipeRecord } from './recipes';

/**
 * The title doubles as a key: recipes list their collections by exact title, so a title changed
 * here must change in the recipes too.
 */
export interface CollectionRecord {
  id: number;
  title: string;
  description: string;
  picture: string;
}

export const collections: CollectionRecord[] = [
  { id: 1, title: 'Quick Weeknight Dinners', description: 'On the table in half an hour or less.', picture: media.banner('spotlight-1') },
  { id: 2, title: 'Comfort Classics', description: 'The dishes that taste like home.', picture: media.banner('spotlight-2') },
  { id: 3, title: 'Breakfast Favourites', description: 'Start the day the delicious way.', picture: media.banner('spotlight-3') },
  { id: 4, title: 'Healthy Bowls', description: 'Wholesome, colourful and filling.', picture: media.banner('healthy-bowls') },
  { id: 5, title: 'Festive Sweets & Drinks', description: 'Treats worth celebrating.', picture: media.banner('festive-sweets') },
  { id: 6, title: 'Around the World', description: 'A passport in your kitchen.', picture: media.banner('around-the-world') },
  { id: 7, title: 'Monsoon Cravings', description: 'Hot, crisp and cosy for rainy days.', picture: media.banner('monsoon-cravings') },
];

// "quick-weeknight-dinners", "Quick Weeknight Dinners" and "quick weeknight  dinners" name the same collection.
export function normaliseCollectionName(name: string): string {
  // Separators become spaces first, so that mixed runs shrink to one space: " Healthy-_Bowls" ends
  // as "healthy bowls".
  return name.replace(/[-_]/g, ' ').replace(/\s+/g, ' ').trim().toLowerCase();
}

/**
 * Both sides are normalised, so case and separators do not matter, but other characters do:
 * "festive-sweets-&-drinks" matches, "festive-sweets-drinks" gives undefined.
 */
export function findCollection(name: string): CollectionRecord | undefined {
  const wanted = normaliseCollectionName(name);
  return collections.find((collection) => normaliseCollectionName(collection.title) === wanted);
}

export function findCollectionById(id: number): CollectionRecord | undefined {
  return collections.find((collection) => collection.id === id);
}

/**
 * Matches the title exactly, without normalising. The result keeps the order of the recipe list
 * and is empty when no recipe names the collection.
 */
export function collectionRecipes(collection: CollectionRecord): RecipeRecord[] {
  return recipes.filter((recipe) => recipe.collections.includes(collection.title));
}
