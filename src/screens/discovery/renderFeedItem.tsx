/*
 * Turns one home-feed entry into a widget element. The entry's key picks the kind, the value under
 * that key is checked to be an object, and FeedWidget then casts it to the shape that kind expects
 * and spreads it into the widget's props. The casts check nothing at run time, so a wrongly shaped
 * value first shows up while a widget draws, inside the error boundary. The handlers reach only
 * the Autoplay card; the other widgets navigate by themselves.
 */
import type { ReactElement } from 'react';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { AutoplayRecipeCard } from './AutoplayRecipeCard';
import { BannerWidget } from './widgets/BannerWidget';
import { feedWidgetKind, type FeedWidgetKind } from './widgets/feedWidgetKind';
import type { BannerData, FeedRecipe, IconRowData, RecipeCollection } from './widgets/feedTypes';
import { IconRowGrid } from './widgets/IconRowGrid';
import { RecipeCarousel } from './widgets/RecipeCarousel';
import { SpotlightWidget } from './widgets/SpotlightWidget';
import { VerticalListWidget } from './widgets/VerticalListWidget';

export type AutoplayHandlers = {
  onOpenRecipe: (recipe: FeedRecipe) => void;
  onBookmarkRecipe: (recipe: FeedRecipe) => void;
};

// The widget of one feed entry, chosen by the entry's key; an unknown key draws nothing, and a
// widget that throws while drawing leaves its place empty.
export function renderFeedItem(item: Record<string, unknown>, handlers: AutoplayHandlers): ReactElement | null {
  const kind = feedWidgetKind(item);
  if (!kind) return null;
  const value = item[kind];
  // typeof null is also 'object', hence the separate test. Arrays pass, which VerticalList needs:
  // { VerticalList: [] } goes on, while { Banner: null } stops here.
  if (value === null || typeof value !== 'object') return null;
  return (
    <ErrorBoundary name={`feed ${kind}`}>
      <FeedWidget kind={kind} value={value} handlers={handlers} />
    </ErrorBoundary>
  );
}

type FeedWidgetProps = { kind: FeedWidgetKind; value: object; handlers: AutoplayHandlers };

/**
 * Kept as a component, not a plain call, because an error boundary catches only what its
 * descendants throw while rendering; the field reads in this switch, such as collection.title, are
 * then covered too.
 */
function FeedWidget({ kind, value, handlers }: FeedWidgetProps): ReactElement {
  switch (kind) {
    case 'Autoplay': {
      const recipe = value as FeedRecipe;
      return (
        <AutoplayRecipeCard
          data={recipe}
          onPress={() => handlers.onOpenRecipe(recipe)}
          onSaveCallBack={() => handlers.onBookmarkRecipe(recipe)}
        />
      );
    }
    case 'HorizontalScroll': {
      const collection = value as RecipeCollection;
      return (
        <RecipeCarousel
          header={collection.title}
          data={collection.recipes}
          collectionId={collection.id}
          collectionTitle={collection.title}
        />
      );
    }
    case 'IconRow': {
      const row = value as IconRowData;
      return <IconRowGrid header={row.icon_type} data={row.icon_data} />;
    }
    case 'Banner':
      return <BannerWidget data={value as BannerData} />;
    case 'Spotlight':
      return <SpotlightWidget data={value as RecipeCollection} />;
    case 'VerticalList':
      return <VerticalListWidget data={value as RecipeCollection[]} />;
  }
}
