import { Platform } from 'react-native';

import { GENERIC_FAILURE_MESSAGE } from '../../api/failureMessage';
import type { UploadPart } from '../../api/types';
import { extensionForMime, pictureExtension, pictureMimeType } from '../../platform/pictureType';
import type { AppDispatch } from '../../store/store';
import { createRecipeTipsInfos } from '../../store/operations/recipeOperations';
import { errorField } from '../../store/operation';

// A picture to send with a tip: where the file is, and what is known of its name and type.
export type TipPicture = { uri: string; name?: string; type?: string };

// A refused or failed post carries the text to show; none when the answer belonged to a session
// that has ended since (nothing is shown then).
export type TipPostOutcome = { accepted: true } | { accepted: false; message: string | null };

// The file's name and content type as the server is told them: a real image type, and a name
// that ends in the matching extension.
export function tipPictureFile(picture: TipPicture): { extension: string; type: string } {
  const named = picture.name ? pictureExtension(picture.name) : undefined;
  const typed = picture.type?.startsWith('image/') ? picture.type : undefined;
  if (typed) return { extension: named && pictureMimeType(named) === typed ? named : extensionForMime(typed), type: typed };
  const extension = named ?? pictureExtension(picture.uri);
  return { extension, type: pictureMimeType(extension) };
}

function fileData(uri: string): string {
  return Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}

// The parts of a tip upload: "description", then one "image" part when a picture goes with it.
export function tipUploadParts(description: string, picture: TipPicture | null | undefined, now = Date.now()): UploadPart[] {
  const parts: UploadPart[] = [{ name: 'description', data: description }];
  if (picture?.uri) {
    const { extension, type } = tipPictureFile(picture);
    const stem = picture.name ? picture.name.replace(/\.[^.]*$/, '') : '';
    parts.push({ name: 'image', filename: `review${now}${stem}.${extension}`, data: fileData(picture.uri), type });
  }
  return parts;
}

function descriptionOf(value: unknown): string | undefined {
  const description = (errorField(value) as { description?: unknown } | null | undefined)?.description;
  return typeof description === 'string' && description !== '' ? description : undefined;
}

// Posts a tip with the one multipart upload; resolves when the server has answered. Only a
// success status without an error counts as accepted.
export function postTip(dispatch: AppDispatch, recipeId: number | string, parts: UploadPart[]): Promise<TipPostOutcome> {
  return new Promise((resolve) => {
    let answered = false;
    void dispatch(
      createRecipeTipsInfos(
        { id: recipeId, data: parts },
        (body) => {
          answered = true;
          const refusal = descriptionOf(body);
          resolve(refusal ? { accepted: false, message: refusal } : { accepted: true });
        },
        (failure) => {
          answered = true;
          resolve({ accepted: false, message: descriptionOf(failure) ?? GENERIC_FAILURE_MESSAGE });
        },
      ),
    ).then(() => {
      if (!answered) resolve({ accepted: false, message: null });
    });
  });
}
