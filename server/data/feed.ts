/*
 * Builds the home feed from the collections, recipes, ingredients, filter options and shop
 * products. feedEntries puts the widgets together in a fixed order for one origin, with small
 * helpers looking up records by title, key or slug and turning them into answer shapes.
 * feedPagesSetting reads a page count from text, and feedOfPages takes such a count to stretch the
 * finished list by repetition.
 */
import { collectionRecipes, collections, type CollectionRecord } from './collections';
import { cuisineOptions } from './filterOptions';
import { ingredients } from './ingredients';
import { mediaUrl } from './mediaPaths';
import { recipes, recipeSummary, type RecipeRecord, type RecipeSummary } from './recipes';
import { shopPath, shopProducts, type ShopProduct } from './shop';

export const RECIPE_MIXES_HEADING = 'Zuvra Recipe mixes';

interface FeedRecipeCollection {
  id: number;
  title: string;
  recipes: RecipeSummary[];
}

interface FeedSpotlight extends FeedRecipeCollection {
  image_url: string;
  collection: { description: string };
}

interface FeedIcon {
  id: number;
  name: string;
  image_url: string;
  shop_url?: string;
}

interface FeedProduct {
  image_url: string;
  name: string;
  shop_url: string;
  collection: { description: string };
}

/**
 * Each entry is an object with a single key, and that key names the widget kind. A client tells
 * the kinds apart by it, as there is no separate type field.
 */
export type FeedItem =
  | { Autoplay: RecipeSummary }
  | { HorizontalScroll: FeedRecipeCollection }
  | { IconRow: { icon_type: string; icon_data: FeedIcon[] } }
  | { Banner: { products: FeedProduct[] } }
  | { Spotlight: FeedSpotlight }
  | { VerticalList: FeedRecipeCollection[] };

function collectionNamed(title: string): CollectionRecord {
  const found = collections.find((collection) => collection.title === title);
  // A misspelt title stops the build of the feed at once, unlike recipeNamed, which falls back to
  // another recipe.
  if (!found) throw new Error(`unknown collection ${title}`);
  return found;
}

function recipeNamed(key: string): RecipeRecord {
  const found = recipes.find((recipe) => recipe.key === key);
  // An unknown key gives the first recipe, so the widget is still filled.
  return found ?? recipes[0];
}

// The feed, built for one origin so every address is a full one.
export function feedEntries(origin: string): FeedItem[] {
  const summary = (recipe: RecipeRecord) => recipeSummary(recipe, origin);
  const recipeCollection = (title: string): FeedRecipeCollection => {
    const collection = collectionNamed(title);
    return { id: collection.id, title: collection.title, recipes: collectionRecipes(collection).map(summary) };
  };
  const spotlight = (title: string): FeedSpotlight => {
    const collection = collectionNamed(title);
    return {
      ...recipeCollection(title),
      image_url: mediaUrl(origin, collection.picture),
      collection: { description: collection.description },
    };
  };
  // The slug must exist in shopProducts. The exclamation mark only tells the type checker so;
  // nothing is checked at run time.
  const productNamed = (slug: string): ShopProduct => shopProducts.find((candidate) => candidate.slug === slug)!;
  const product = (slug: string, description?: string): FeedProduct => {
    const item = productNamed(slug);
    return {
      image_url: mediaUrl(origin, item.image),
      name: item.name,
      shop_url: origin + shopPath(item.slug),
      collection: { description: description ?? item.description },
    };
  };
  const mixSlugs = ['biryani-masala', 'sambar-powder', 'pav-bhaji-masala', 'garam-masala'];
  const recipeMixes: FeedIcon[] = mixSlugs.map((slug, index) => {
    const item = productNamed(slug);
    // Ids count from 1 within this row and are not the ids of shop products.
    return {
      id: index + 1,
      name: item.name,
      image_url: mediaUrl(origin, item.image),
      shop_url: origin + shopPath(item.slug),
    };
  });
  const cuisineIcons: FeedIcon[] = cuisineOptions.map((option) => ({
    id: option.id,
    name: option.name,
    image_url: mediaUrl(origin, option.picture),
  }));
  // Filtering comes before the cut, so the row holds the first eight primary ingredients, not the
  // primary ones among the first eight.
  const ingredientIcons: FeedIcon[] = ingredients
    .filter((ingredient) => ingredient.primary)
    .slice(0, 8)
    .map((ingredient) => ({ id: ingredient.id, name: ingredient.name, image_url: mediaUrl(origin, ingredient.picture) }));
  // The remainder keeps the index inside the list: with four recipes, index 5 would show the one
  // at index 1.
  const autoplay = (index: number): FeedItem => ({ Autoplay: summary(recipes[index % recipes.length]) });

  // The order is what users scroll through. The first six entries already show all six kinds, so
  // at three a page they fit on two pages.
  return [
    autoplay(0),
    { HorizontalScroll: recipeCollection('Quick Weeknight Dinners') },
    { IconRow: { icon_type: 'Cuisine', icon_data: cuisineIcons } },

    { Spotlight: spotlight('Festive Sweets & Drinks') },
    { Banner: { products: [product('festive-hamper'), product('biryani-masala')] } },
    { VerticalList: ['Comfort Classics', 'Breakfast Favourites', 'Healthy Bowls'].map(recipeCollection) },

    autoplay(5),
    { IconRow: { icon_type: RECIPE_MIXES_HEADING, icon_data: recipeMixes } },
    { HorizontalScroll: recipeCollection('Around the World') },

    { Autoplay: summary(recipeNamed('masala-chai')) },
    { IconRow: { icon_type: 'Ingredients', icon_data: ingredientIcons } },
    { Spotlight: spotlight('Monsoon Cravings') },
    { Banner: { products: [product('garam-masala', '')] } },
  ];
}

// The feed repeated until it fills `pages` pages of `perPage` entries (benchmarks scroll a long feed).
// No page count, or one the demo entries already fill, leaves the feed as it is.
export function feedOfPages(entries: readonly FeedItem[], pages: number | undefined, perPage: number): readonly FeedItem[] {
  // Ten pages of three want 30 entries; with thirteen at hand, position 13 starts again at the
  // first. Repeats are the same objects, so their ids recur as well.
  const wanted = (pages ?? 0) * perPage;
  // Returns the given array itself, not a copy. The check for an empty feed also keeps the
  // remainder below from dividing by zero.
  if (entries.length === 0 || wanted <= entries.length) return entries;
  return Array.from({ length: wanted }, (_, index) => entries[index % entries.length]);
}

// STANDIN_FEED_PAGES: a whole number of pages the feed should fill; anything else is ignored.
export function feedPagesSetting(value: string | undefined): number | undefined {
  // Spaces around the number are allowed, but "2.5", "-3" and "ten" are not whole digits and give
  // undefined.
  if (value === undefined || !/^\d+$/.test(value.trim())) return undefined;
  const pages = Number(value.trim());
  // Accepts 1 to 1000. Anything outside gives undefined, which feedOfPages treats as no
  // repetition, and the upper bound keeps the repeated list from growing without limit.
  return pages > 0 && pages <= 1000 ? pages : undefined;
}
