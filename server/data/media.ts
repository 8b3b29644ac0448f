// The media set: every file the recipe data names, for the media generator.

import { collections } from './collections';
import { cuisineOptions, mealCourseOptions, mealTimeOptions, trendingOptions } from './filterOptions';
import { ingredients } from './ingredients';
import { media } from './mediaPaths';
import { recipes, STEP_CLIPS } from './recipes';
import { demoTipPhotos } from './tips';

// What a dish is served in, as its picture draws it.
export type Vessel = 'plate' | 'bowl' | 'glass';

export interface MediaFile {
  // Path under /media/, as "images/icon-salt.jpg" or "videos/clip-1.webm".
  file: string;
  // The label a picture or video shows.
  title: string;
  vessel?: Vessel;
}

function entry(path: string, title: string, vessel?: Vessel): MediaFile {
  return { file: path.replace(/^\/media\//, ''), title, ...(vessel ? { vessel } : {}) };
}

const VESSELS: Record<string, Vessel> = { Beverages: 'glass', Desserts: 'bowl', 'Soups & Salads': 'bowl' };

const options = [...cuisineOptions, ...mealTimeOptions, ...mealCourseOptions, ...trendingOptions];

function unique(files: MediaFile[]): MediaFile[] {
  const seen = new Set<string>();
  return files.filter((item) => (seen.has(item.file) ? false : (seen.add(item.file), true)));
}

// Every picture and video the recipe, ingredient, filter, collection and tip data point at.
export const recipeMediaFiles: MediaFile[] = unique([
  ...recipes.flatMap((recipe) => [
    entry(recipe.squarePicture, recipe.title, VESSELS[recipe.course] ?? 'plate'),
    entry(recipe.widePicture, recipe.title, VESSELS[recipe.course] ?? 'plate'),
    entry(recipe.video, recipe.title),
  ]),
  ...STEP_CLIPS.map(({ clip, label }) => entry(media.clip(clip), label)),
  ...ingredients.map((ingredient) => entry(ingredient.picture, ingredient.name)),
  ...options.map((option) => entry(option.picture, option.name)),
  ...collections.map((collection) => entry(collection.picture, collection.title)),
  ...demoTipPhotos.map((photo) => entry(photo, 'Tip photo')),
]);
