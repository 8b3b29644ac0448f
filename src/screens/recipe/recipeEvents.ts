import { eventNames } from '../../analytics/eventNames';
import { moEngage, moEngageAttributes, type MoEngageAttributes } from '../../platform/moEngage';

type Named = { id?: unknown; title?: unknown };

// The MoEngage attributes "Recipe ID" and "Recipe Name" of a recipe.
export function recipeAttributes(recipe: Named): MoEngageAttributes {
  return moEngageAttributes().addAttribute('Recipe ID', recipe.id).addAttribute('Recipe Name', recipe.title);
}

// A tap on the bar for posting a tip, by a guest too.
export function trackCommentsClick(recipe: Named): void {
  moEngage.trackEvent(eventNames.MOE_COMMENTS_CLICK, recipeAttributes(recipe));
}
