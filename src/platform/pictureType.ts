const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const EXTENSION_BY_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

const DEFAULT_EXTENSION = 'jpg';

// The extension of a file name or address: the part after its last "."; "jpg" when there is
// none to read. A data address names its type in its header, an object address names none.
export function pictureExtension(nameOrUri: string | null | undefined): string {
  if (!nameOrUri) return DEFAULT_EXTENSION;
  const dataType = /^data:([^;,]+)/i.exec(nameOrUri);
  if (dataType) return EXTENSION_BY_MIME[dataType[1].toLowerCase()] ?? DEFAULT_EXTENSION;
  if (nameOrUri.startsWith('blob:')) return DEFAULT_EXTENSION;
  const name = nameOrUri.split(/[?#]/)[0];
  const lastDot = name.lastIndexOf('.');
  const extension = lastDot === -1 ? name : name.slice(lastDot + 1);
  return extension === '' || extension.includes('/') ? DEFAULT_EXTENSION : extension;
}

// The content type an upload declares for a picture with this extension.
export function pictureMimeType(extension: string): string {
  return MIME_BY_EXTENSION[extension.toLowerCase()] ?? 'image/jpeg';
}

// The extension that matches a content type, for a file name that lacks one.
export function extensionForMime(mime: string | null | undefined): string {
  return (mime && EXTENSION_BY_MIME[mime.toLowerCase()]) || DEFAULT_EXTENSION;
}

// The last segment of a path or address.
export function lastPathSegment(path: string): string {
  const bare = path.split(/[?#]/)[0];
  return bare.slice(bare.lastIndexOf('/') + 1);
}
