import { Asset } from 'expo-asset';

import { demoPhotos, type DemoPhoto } from './demoPhotos';
import { listingSize, type LibraryPhoto, type PhotoQuery } from './libraryPhoto';

export type { LibraryPhoto, PhotoQuery } from './libraryPhoto';

function pictureUri(picture: DemoPhoto['picture']): string {
  if (typeof picture === 'string') return picture;
  if (typeof picture === 'object' && picture?.uri) return picture.uri;
  return Asset.fromModule(picture as number).uri;
}

// A browser has no photo library to list: the library is two demo albums shipped with the web
// build, listed as a device library lists them (first N, optionally of one album).
export async function listPhotos({ first, groupName }: PhotoQuery): Promise<LibraryPhoto[]> {
  return demoPhotos
    .filter((photo) => groupName === undefined || photo.group_name === groupName)
    .slice(0, listingSize(first))
    .map((photo) => ({
      group_name: photo.group_name,
      image: { uri: pictureUri(photo.picture), width: photo.width, height: photo.height, filename: photo.filename },
    }));
}

// The demo albums need no permission.
export async function requestPhotoPermission(): Promise<boolean> {
  return true;
}
