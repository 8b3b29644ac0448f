import { launchImageLibraryAsync } from 'expo-image-picker';

export type PickedPhoto = { uri: string; fileName?: string | null; mimeType?: string };

// One photo from the library for the profile picture, cropped by the user where the platform
// offers it. A cancelled or failed pick gives nothing.
export async function pickProfilePhoto(): Promise<PickedPhoto | null> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [3, 4], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType };
  } catch {
    return null;
  }
}
