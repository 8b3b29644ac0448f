import { readablePictureAddress } from './pictureFile';

// Reads the picture at a local or remote address as base64 text (without the data-address header).
export async function readPictureBase64(uri: string): Promise<string> {
  const blob = await (await fetch(await readablePictureAddress(uri))).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  return comma === -1 ? '' : dataUrl.slice(comma + 1);
}
