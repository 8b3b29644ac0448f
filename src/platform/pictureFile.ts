import { getAssetInfoAsync } from 'expo-media-library/legacy';

const PHOTO_LIBRARY_SCHEME = 'ph://';

// An address that the uploader and the file reader can open. A photo of the iOS photo library
// (ph://<id>) is its file in the library; file:// and Android's content:// addresses open as they are.
export async function readablePictureAddress(address: string): Promise<string> {
  if (!address.startsWith(PHOTO_LIBRARY_SCHEME)) return address;
  const id = address.slice(PHOTO_LIBRARY_SCHEME.length).split(/[?#]/)[0];
  const info = await getAssetInfoAsync(id);
  if (!info.localUri) throw new Error('The photo is not on this device');
  return info.localUri;
}
