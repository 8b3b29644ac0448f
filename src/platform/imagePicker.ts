import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { lastPathSegment } from './pictureType';


// One picture from the device's library as the app uploads it: where the file is, its name and type.
export type PickedPicture = { path: string; filename?: string; mime?: string; width?: number; height?: number };

export type PickOptions = { width: number; height: number };

// Opens the library picker for one picture, uncropped; null when the user cancels. In the browser
// this is a file input. The picker has no size option: the file comes as the user chose it.
export async function pickPicture(_options: PickOptions): Promise<PickedPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const filename = asset.fileName ?? (Platform.OS === 'android' ? lastPathSegment(asset.uri) : undefined);
  return { path: asset.uri, filename: filename || undefined, mime: asset.mimeType ?? undefined, width: asset.width, height: asset.height };
}
