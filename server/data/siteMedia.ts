// Pictures of the site itself (accounts, shop, placeholders) in server/media/images/, made by
// server/media/generate.mjs; paths are relative to the server's origin.

export const shopMixNames = ['mix-biryani', 'mix-sambar', 'mix-pavbhaji', 'mix-garam'] as const;

export const siteMedia = {
  avatar: (name: 'asha' | 'vikram') => `/media/images/avatar-${name}.jpg`,
  shopMix: (name: (typeof shopMixNames)[number]) => `/media/images/${name}.jpg`,
  hamper: '/media/images/banner-hamper.jpg',
  placeholder: '/media/images/placeholder.jpg',
  recentView: '/media/images/recent-view.jpg',
  sample: '/media/images/sample.jpg',
};

// A path of this server made into a full address; full addresses stay as they are.
export function siteUrl(origin: string, path: string): string {
  return path.startsWith('/') ? origin + path : path;
}
