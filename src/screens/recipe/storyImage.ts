import type { LibraryPhoto } from '../../platform/photoLibrary';
import { pictureExtension } from '../../platform/pictureType';

// One picture chosen for a photo tip, handed from the camera screen to the post screen.
export type StoryImage = { uri: string; width?: number; height?: number; base64: string; extension: string };

export function storyImageFromShot(shot: { uri?: string | null; base64?: string | null }): StoryImage {
  const uri = shot.uri ?? '';
  return { uri, width: undefined, height: undefined, base64: shot.base64 ?? '', extension: pictureExtension(uri) };
}

export function storyImageFromGallery(photo: LibraryPhoto): StoryImage {
  const { uri, width, height, filename } = photo.image;
  return { uri, width, height, base64: '', extension: pictureExtension(filename) };
}

// The distinct albums of a listing, in the order they first appear.
export function albumNames(photos: LibraryPhoto[]): string[] {
  return [...new Set(photos.map((photo) => photo.group_name).filter((name) => typeof name === 'string'))];
}
