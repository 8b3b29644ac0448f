import type { UploadPart } from '../../api/types';
import type { PickedPhoto } from './pickProfilePhoto';

// The picked file's own name, or the last part of its path when the picker gives none.
function fileNameOf(photo: PickedPhoto): string {
  if (photo.fileName) return photo.fileName;
  const path = photo.uri.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

// The one part of the picture upload: "profile", the moment in milliseconds, then the file's name.
export function profilePictureParts(photo: PickedPhoto, nowMs: number, os: string): UploadPart[] {
  const data = os === 'ios' ? photo.uri.replace(/^file:\/\//, '') : photo.uri;
  return [{ name: 'image', filename: `profile${nowMs}${fileNameOf(photo)}`, data, type: photo.mimeType ?? 'image/jpeg' }];
}
