import type { RecipeSummary } from '../../../api/records/recipe';

// What the feed widgets read of a home-feed entry's data; server field names as the server spells them.

// A recipe as the feed carries it.
export type FeedRecipe = RecipeSummary;

export type RecipeCollection = {
  id: number;
  title: string;
  recipes?: FeedRecipe[];
  image_url?: string | null;
  collection?: { description?: string | null } | null;
};

export type FeedIcon = {
  id: number;
  name: string;
  image_url?: string | null;
  shop_url?: string | null;
};

export type FeedProduct = {
  image_url?: string | null;
  name?: string;
  shop_url?: string | null;
  collection?: { description?: string | null } | null;
};

export type IconRowData = { icon_type: string; icon_data?: FeedIcon[] };
export type BannerData = { products?: FeedProduct[] };
