// The media set: every file the recipe data names, for the media generator.

import { collections } from './collections';
import { cuisineOptions, mealCourseOptions, mealTimeOptions, trendingOptions } from './filterOptions';
import { ingredients } from './ingredients';
import { recipes } from './recipes';
import { demoTipPhotos } from './tips';

export interface MediaFile {
  // Path under /media/, as "images/icon-salt.jpg" or "videos/clip-1.webm".
  file: string;
  // The label a picture may show.
  title: string;
}

function entry(path: string, title: string): MediaFile {
  return { file: path.replace(/^\/media\//, ''), title };
}

const options = [...cuisineOptions, ...mealTimeOptions, ...mealCourseOptions, ...trendingOptions];

function unique(files: MediaFile[]): MediaFile[] {
  const seen = new Set<string>();
  return files.filter((item) => (seen.has(item.file) ? false : (seen.add(item.file), true)));
}

// Every picture and video the recipe, ingredient, filter, collection and tip data point at.
export const recipeMediaFiles: MediaFile[] = unique([
  ...recipes.flatMap((recipe) => [
    entry(recipe.squarePicture, recipe.title),
    entry(recipe.widePicture, recipe.title),
    entry(recipe.video, recipe.title),
    ...recipe.steps.map((step) => entry(step.video, recipe.title)),
  ]),
  ...ingredients.map((ingredient) => entry(ingredient.picture, ingredient.name)),
  ...options.map((option) => entry(option.picture, option.name)),
  ...collections.map((collection) => entry(collection.picture, collection.title)),
  ...demoTipPhotos.map((photo) => entry(photo, 'Tip photo')),
]);
