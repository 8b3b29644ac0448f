import { Platform } from 'react-native';

import { BASE_URL, REQUEST_TIMEOUT_MS } from '../app/settings';
import { readablePictureAddress } from '../platform/pictureFile';
import { GENERIC_FAILURE_MESSAGE } from './failureMessage';
import { getStoredToken } from './tokenStore';
import type { ApiRequest, UploadPart } from './types';

async function appendPart(form: FormData, part: UploadPart): Promise<void> {
  if (!('filename' in part)) {
    form.append(part.name, part.data);
    return;
  }
  if (Platform.OS === 'web') {
    // In the browser a picked picture is an object or data URL; its bytes go up as a file.
    const blob = await (await fetch(part.data)).blob();
    form.append(part.name, blob, part.filename);
    return;
  }
  // A photo-library address (iOS ph://) goes up as the photo's file.
  const uri = await readablePictureAddress(part.data);
  form.append(part.name, { uri, name: part.filename, type: part.type } as unknown as Blob);
}

// The upload's address: the base URL and the path, with one "/" between them.
export function uploadAddress(path: string): string {
  return path.startsWith('/') ? `${BASE_URL}${path}` : `${BASE_URL}/${path}`;
}

function carriesError(body: unknown): boolean {
  return body !== null && typeof body === 'object' && Boolean((body as { error?: unknown }).error);
}

// Multipart uploads: no busy counter, no device headers, no sign-out on 401. A success hands on
// its parsed body; a failed status is a failure whatever its body says: it rejects with the
// body when that carries an `error` (the screen's toast reads it), else with the generic failure.
export async function uploadFile<T = unknown>(request: ApiRequest): Promise<T> {
  const headers: Record<string, string> = { ...(request.headers ?? {}) };
  const token = await getStoredToken();
  if (request.withCredentials && token) headers.Authorization = token;
  // The uploader sets the multipart boundary itself.
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  const form = new FormData();
  for (const part of (request.data ?? []) as UploadPart[]) await appendPart(form, part);
  // An upload left unanswered ends as a failure after the same timeout as the JSON calls.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  let body: T;
  try {
    response = await fetch(uploadAddress(request.url), {
      method: String(request.method).toUpperCase(),
      headers,
      body: form,
      signal: abort.signal,
    });
    body = (await response.json()) as T;
  } catch (failure) {
    if (abort.signal.aborted) throw new Error(GENERIC_FAILURE_MESSAGE);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok) throw carriesError(body) ? body : new Error(GENERIC_FAILURE_MESSAGE);
  return body;
}
