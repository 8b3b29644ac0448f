import { Dimensions } from 'react-native';

// Measured once; not updated when the window turns.
export const DEFAULT_PICTURE_SIZE = Dimensions.get('window').width - 25;

export type ImageUrlOptions = {
  url?: string | null;
  autoCompress?: boolean;
  w?: number | null;
  h?: number | null;
  quality?: number | null;
};

/** The image-server address of a picture, asking for a compressed, resized copy. */
export function getUrl({
  url,
  autoCompress = true,
  w = DEFAULT_PICTURE_SIZE,
  h = DEFAULT_PICTURE_SIZE,
  quality,
}: ImageUrlOptions): string | null {
  if (!url) {
    return null;
  }
  const params: string[] = [];
  if (autoCompress) {
    params.push('auto=compress');
  }
  if (h && w) {
    params.push(`h=${h}`, `w=${w}`);
  }
  if (quality) {
    params.push(`q=${quality}`);
  }
  return params.length ? `${url}?${params.join('&')}` : url;
}
