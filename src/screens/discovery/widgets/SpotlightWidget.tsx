import type { RecipeCollection } from './feedTypes';
import { openCollectionList } from './openCollectionList';
import { PromoTile } from './PromoTile';

// A collection shown by its cover; card and button open its recipe list.
export function SpotlightWidget({ data }: { data: RecipeCollection }) {
  const openList = () => openCollectionList(data.id, data.title, 'Spotlight');
  return (
    <PromoTile
      coverImage={data.image_url}
      title={data.title}
      content={data.collection?.description || ''}
      buttonText={`${data.recipes?.length ?? 0} Recipes`}
      handleCardTap={openList}
      handleRecipeTile={openList}
    />
  );
}
