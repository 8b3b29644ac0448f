import { randomBytes } from 'node:crypto';

import { unprocessable } from '../lib/failures';
import type { UploadedFile } from '../lib/multipart';

export interface StoredUpload {
  type: string;
  data: Buffer;
}

export const UPLOADS_PATH = '/media/uploads/';

// Picture kinds told apart by their first bytes; nothing else is accepted for serving back.
const signatures: { type: string; extension: string; matches: (data: Buffer) => boolean }[] = [
  { type: 'image/jpeg', extension: 'jpg', matches: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { type: 'image/png', extension: 'png', matches: (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/gif', extension: 'gif', matches: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8' },
  { type: 'image/webp', extension: 'webp', matches: (d) => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP' },
];

// Pictures posted by users (profile pictures, tip photos), kept in memory and served under /media/uploads/.
export class UploadsStore {
  private files = new Map<string, StoredUpload>();

  // Keeps a picture and gives its path, or refuses a file that is no picture.
  save(file: UploadedFile): string {
    const kind = signatures.find((signature) => signature.matches(file.data));
    if (!kind) throw unprocessable('The file must be a JPEG, PNG, GIF or WebP picture.', file.name);
    const name = `${randomBytes(12).toString('hex')}.${kind.extension}`;
    this.files.set(name, { type: kind.type, data: file.data });
    return UPLOADS_PATH + name;
  }

  get(name: string): StoredUpload | undefined {
    return this.files.get(name);
  }

  reset(): void {
    this.files.clear();
  }
}
