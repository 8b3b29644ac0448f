import { Asset } from 'expo-asset';
import { PermissionsAndroid, Platform } from 'react-native';

import { demoPhotos, type DemoPhoto } from './demoPhotos';

// One photo of the library listing: its album and the picture.
export type LibraryPhoto = {
  group_name: string;
  image: { uri: string; width: number; height: number; filename: string };
};

export type PhotoQuery = { first: number; groupName?: string };

function pictureUri(picture: DemoPhoto['picture']): string {
  if (typeof picture === 'string') return picture;
  if (typeof picture === 'object' && picture?.uri) return picture.uri;
  return Asset.fromModule(picture as number).uri;
}

// No device photo library is linked into this build: the library is a stand-in with two demo
// albums shipped with the app, listed as a device library lists them (first N, optionally of one album).
export async function listPhotos({ first, groupName }: PhotoQuery): Promise<LibraryPhoto[]> {
  return demoPhotos
    .filter((photo) => groupName === undefined || photo.group_name === groupName)
    .slice(0, Math.max(0, first))
    .map((photo) => ({
      group_name: photo.group_name,
      image: { uri: pictureUri(photo.picture), width: photo.width, height: photo.height, filename: photo.filename },
    }));
}

// Android 13 and later read photos under their own media permission; earlier versions under storage.
export function photoPermissionName(version: number | string): string {
  return Number(version) >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

// Whether the app may read the photo library; asked on Android, granted elsewhere.
export async function requestPhotoPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(photoPermissionName(Platform.Version) as never);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
