/*
 * Splits a fully buffered multipart form into text fields and files. parseMultipart takes the
 * boundary from the content type, then walks from one delimiter to the next, cutting out each part
 * and reading its name, filename and type from its headers. A body that breaks the expected
 * structure ends in a 400 failure.
 */
import { badRequest } from './failures';

export interface UploadedFile {
  name: string;
  filename: string;
  type: string;
  data: Buffer;
}

// A multipart form as route handlers read it: text fields by name and the file parts in order.
export interface MultipartBody {
  /**
   * When a name is repeated, the last part wins.
   */
  fields: Record<string, string>;
  files: UploadedFile[];
}

export function isMultipartBody(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && 'fields' in body && 'files' in body;
}

function boundaryOf(contentType: string): string | undefined {
  // A quoted boundary lands in the first group and a bare one in the second.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function headerParam(header: string, key: string): string | undefined {
  const match = new RegExp(`${key}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

// Splits a buffered multipart/form-data body into its parts.
export function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw badRequest('The multipart body has no boundary.');
  const delimiter = Buffer.from(`--${boundary}`);
  // Without a prototype, a part named "constructor" is an ordinary key and no inherited names
  // appear.
  const result: MultipartBody = { fields: Object.create(null), files: [] };
  let start = body.indexOf(delimiter);
  if (start === -1) throw badRequest('The multipart body is malformed.');
  for (;;) {
    start += delimiter.length;
    // Two dashes right after a delimiter mark the end of the form.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    // Each part needs a delimiter after it, so a body cut short is refused rather than returned in
    // part.
    if (next === -1) throw badRequest('The multipart body is malformed.');
    // Each part: CRLF, headers, blank line, content, CRLF.
    const part = body.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) throw badRequest('The multipart body is malformed.');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + 4);
    const name = headerParam(headers, 'name');
    if (name !== undefined) {
      const filename = headerParam(headers, 'filename');
      // An empty filename still makes the part a file, as just a missing one means text.
      if (filename === undefined) {
        result.fields[name] = content.toString('utf8');
      } else {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
        // subarray shares memory with the body, so the copy gives the file its own bytes.
        result.files.push({ name, filename, type, data: Buffer.from(content) });
      }
    }
    start = next;
  }
  return result;
}
