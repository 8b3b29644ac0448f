/*
 * Holds the fixed list of shop products and builds the page path for a product from its slug. The
 * slug is the link between the two: it identifies the product and becomes a path segment.
 */
import { media } from './mediaPaths';

// Products of the stand-in shop; their pages live under /shop/products/<slug>/.
export interface ShopProduct {
  slug: string;
  name: string;
  description: string;
  /**
   * Display text with the currency sign included, so it cannot be used for sums as it is.
   */
  price: string;
  image: string;
}

export const shopProducts: ShopProduct[] = [
  { slug: 'biryani-masala', name: 'Biryani Masala Mix', description: 'Whole spices roasted and ground for a fragrant dum biryani.', price: '₹ 149', image: media.image('mix-biryani.jpg') },
  { slug: 'sambar-powder', name: 'Sambar Powder', description: 'Lentil-rich sambar powder with curry leaves and red chillies.', price: '₹ 119', image: media.image('mix-sambar.jpg') },
  { slug: 'pav-bhaji-masala', name: 'Pav Bhaji Masala', description: 'The street-side blend for buttery pav bhaji at home.', price: '₹ 99', image: media.image('mix-pavbhaji.jpg') },
  { slug: 'garam-masala', name: 'Garam Masala', description: 'A warm everyday blend of cardamom, clove and cinnamon.', price: '₹ 129', image: media.image('mix-garam.jpg') },
  { slug: 'festive-hamper', name: 'Festive Kitchen Hamper', description: 'Six spice mixes in a gift box for the festive season.', price: '₹ 799', image: media.banner('hamper') },
];

/**
 * The slug is inserted without encoding, so it has to be URL-ready: "garam-masala" gives
 * /shop/products/garam-masala/.
 */
export const shopPath = (slug: string) => `/shop/products/${slug}/`;
