// Each user's saved recipes, recent views, ratings and "made it" marks.

import type { RatingCounts, RecipeRecord } from '../data/recipes';

/**
 * 0 counts as a like and 1 as a dislike, as ratingCounts adds them up.
 */
export type RatingStatus = 0 | 1;

export const MAX_RECENT_VIEWS = 20;

interface UserActivity {
  // Newest first.
  saved: number[];
  recent: number[];
  ratings: Map<number, RatingStatus>;
  made: Set<number>;
}

export interface ActivitySeed {
  userId: number;
  saved?: number[];
  recent?: number[];
  ratings?: [recipeId: number, status: RatingStatus][];
}

/**
 * Writers such as save and rate go through `of`, which creates a user's entry when needed. Readers
 * use the map directly with a fallback, so asking about an unknown user adds nothing.
 */
export class RecipeActivityStore {
  private users = new Map<number, UserActivity>();

  reset(seeds: ActivitySeed[] = []): void {
    // Users without a seed lose everything, and "made it" marks start empty for all, as seeds
    // carry none.
    this.users.clear();
    for (const seed of seeds) {
      const activity = this.of(seed.userId);
      // The lists are copied so that later changes here do not reach the seed's arrays.
      activity.saved = [...(seed.saved ?? [])];
      activity.recent = [...(seed.recent ?? [])];
      activity.ratings = new Map(seed.ratings ?? []);
    }
  }

  private of(userId: number): UserActivity {
    let activity = this.users.get(userId);
    if (!activity) {
      activity = { saved: [], recent: [], ratings: new Map(), made: new Set() };
      this.users.set(userId, activity);
    }
    // This is the live entry, so changes to it are stored without another set.
    return activity;
  }

  saved(userId: number): number[] {
    return [...(this.users.get(userId)?.saved ?? [])];
  }

  isSaved(userId: number, recipeId: number): boolean {
    return this.users.get(userId)?.saved.includes(recipeId) ?? false;
  }

  // Saving again keeps the recipe where it is.
  save(userId: number, recipeId: number): void {
    const activity = this.of(userId);
    if (!activity.saved.includes(recipeId)) activity.saved.unshift(recipeId);
  }

  unsave(userId: number, recipeId: number): boolean {
    const activity = this.users.get(userId);
    // False tells the caller that there was nothing to remove.
    if (!activity?.saved.includes(recipeId)) return false;
    activity.saved = activity.saved.filter((id) => id !== recipeId);
    return true;
  }

  recordView(userId: number, recipeId: number): void {
    const activity = this.of(userId);
    // Removing the recipe before putting it in front avoids duplicates: viewing 5 with [2, 5, 17]
    // gives [5, 2, 17]. The slice then drops the oldest beyond the limit.
    activity.recent = [recipeId, ...activity.recent.filter((id) => id !== recipeId)].slice(0, MAX_RECENT_VIEWS);
  }

  recentViews(userId: number): number[] {
    return [...(this.users.get(userId)?.recent ?? [])];
  }

  rate(userId: number, recipeId: number, status: RatingStatus): void {
    // A user has one rating per recipe, so a new one replaces the old and is never counted twice.
    this.of(userId).ratings.set(recipeId, status);
  }

  rating(userId: number, recipeId: number): RatingStatus | undefined {
    return this.users.get(userId)?.ratings.get(recipeId);
  }

  setMade(userId: number, recipeId: number, made: boolean): void {
    const marks = this.of(userId).made;
    if (made) marks.add(recipeId);
    else marks.delete(recipeId);
  }

  isMade(userId: number, recipeId: number): boolean {
    return this.users.get(userId)?.made.has(recipeId) ?? false;
  }

  // The catalogue's counts plus this server's users' ratings.
  ratingCounts(recipe: RecipeRecord): RatingCounts {
    // The counts are summed in locals on each call, leaving the catalogue record unchanged. A
    // recipe with 10 likes and one user rating of 0 gives 11.
    let likes = recipe.likes;
    let dislikes = recipe.dislikes;
    for (const activity of this.users.values()) {
      const status = activity.ratings.get(recipe.id);
      if (status === 0) likes += 1;
      if (status === 1) dislikes += 1;
    }
    return { likes, dislikes };
  }
}
