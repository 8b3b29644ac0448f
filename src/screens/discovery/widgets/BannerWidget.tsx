/*
 * Maps the first product of a banner entry onto a PromoTile.
 */
import { navigateByName } from '../../../navigation/navigate';
import type { BannerData } from './feedTypes';
import { PromoTile } from './PromoTile';

export const BANNER_DEFAULT_CONTENT = 'Your celebrations, Our treat!';

// The first product of a banner entry; card and button open its shop page.
export function BannerWidget({ data }: { data: BannerData }) {
  // With no products the tile is still drawn, with the default text, and a tap passes an undefined
  // storeUrl.
  const product = data?.products?.[0];
  const openStore = () => navigateByName('Productstore', { storeUrl: product?.shop_url ?? undefined });
  // The || on the description also replaces an empty string, which ?? would let through.
  return (
    <PromoTile
      coverImage={product?.image_url}
      title={product?.name}
      content={product?.collection?.description || BANNER_DEFAULT_CONTENT}
      buttonText="Shop Now"
      handleCardTap={openStore}
      handleRecipeTile={openStore}
    />
  );
}
