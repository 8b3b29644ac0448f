import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX_PATH } from './apiPrefix';
import { errorBody } from './lib/failures';
import { helpChatPage, infoPages, notFoundPage, productPage, shopHomePage } from './pages';
import { UPLOADS_PATH } from './store/uploads';

export const MEDIA_DIR = resolve(__dirname, 'media');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Media served from the media folder; the generator script and notes stay private.
const mediaExtensions = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.webm', '.mp4']);

// The file a URL path names inside a folder, or undefined when it would leave the folder or names none.
export function fileInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.split(/[\\/]/).some((segment) => segment === '..')) return undefined;
  const base = resolve(root);
  const file = resolve(join(base, decoded));
  if (file !== base && !file.startsWith(base + sep)) return undefined;
  if (!existsSync(file) || !statSync(file).isFile()) return undefined;
  return file;
}

// Text kinds worth compressing; pictures, videos and fonts are compressed already.
const compressibleExtensions = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

export type ContentEncoding = 'br' | 'gzip';

// The encoding to answer with for an Accept-Encoding header: brotli before gzip, none that it refuses (q=0).
export function chooseEncoding(header: string | undefined): ContentEncoding | undefined {
  if (!header) return undefined;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weightOf = (name: ContentEncoding) => weights.get(name) ?? (weights.get('*') ?? 0);
  const best = (['br', 'gzip'] as const).filter((name) => weightOf(name) > 0);
  best.sort((a, b) => weightOf(b) - weightOf(a));
  return best[0];
}

// Build files named with a content hash ("index-633f…d762f.js", "Feather.ca4b…835f.ttf") never change.
const hashedName = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

// How long a browser may keep a file of the web build: hashed files for a year, the rest (the page
// itself, metadata) checked again on every use.
export function buildCacheControl(file: string): string {
  return hashedName.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const compressors: Record<ContentEncoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

// Compressed copies, made on first request and kept while the file stays the same.
const compressedCopies = new Map<string, { stamp: string; copy: Promise<Buffer> }>();

function compressedCopy(file: string, encoding: ContentEncoding): Promise<Buffer> {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}`;
  const stamp = `${mtimeMs}:${size}`;
  const known = compressedCopies.get(key);
  if (known && known.stamp === stamp) return known.copy;
  const copy = compressors[encoding](readFileSync(file));
  copy.catch(() => compressedCopies.delete(key));
  compressedCopies.set(key, { stamp, copy });
  return copy;
}

type ByteRange = { start: number; end: number };

// A single "bytes=a-b" range within a file of `size` bytes; undefined for none, null for one that cannot be met.
export function byteRange(header: string | undefined, size: number): ByteRange | undefined | null {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return null;
  return { start, end };
}

async function sendFile(request: FastifyRequest, reply: FastifyReply, file: string, cache: string): Promise<FastifyReply> {
  const size = statSync(file).size;
  const extension = extname(file).toLowerCase();
  const type = contentTypes[extension] ?? 'application/octet-stream';
  reply.header('Content-Type', type).header('Accept-Ranges', 'bytes').header('Cache-Control', cache);
  reply.header('X-Content-Type-Options', 'nosniff');
  const compressible = compressibleExtensions.has(extension);
  if (compressible) reply.header('Vary', 'Accept-Encoding');
  // A range is of the file's own bytes, so it goes out uncompressed.
  const encoding = compressible && !request.headers.range ? chooseEncoding(request.headers['accept-encoding']) : undefined;
  if (encoding) {
    const body = await compressedCopy(file, encoding);
    reply.header('Content-Encoding', encoding).header('Content-Length', body.length);
    return reply.send(request.method === 'HEAD' ? '' : body);
  }
  const range = byteRange(request.headers.range, size);
  if (range === null) return reply.status(416).header('Content-Range', `bytes */${size}`).send();
  if (range) {
    reply.status(206).header('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
    reply.header('Content-Length', range.end - range.start + 1);
    return reply.send(request.method === 'HEAD' ? '' : createReadStream(file, range));
  }
  reply.header('Content-Length', size);
  return reply.send(request.method === 'HEAD' ? '' : createReadStream(file));
}

function sendHtml(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply.status(status).header('Content-Type', 'text/html; charset=utf-8').send(html);
}

function pathOf(url: string): string {
  return url.split('?')[0];
}

const legalPageAddresses: Record<string, string> = {
  '/terms': '/legal/terms/',
  '/privacy-policy': '/legal/privacy/',
};

export interface StaticOptions {
  // The exported web build; the app's page for every path the server has no answer for.
  staticDir?: string;
}

export function registerStatic(app: FastifyInstance, options: StaticOptions): void {
  app.get<{ Params: { name: string } }>(`${UPLOADS_PATH}:name`, async (request, reply) => {
    const upload = app.standin.uploads.get(request.params.name);
    if (!upload) return sendHtml(reply, notFoundPage(), 404);
    return reply
      .header('Content-Type', upload.type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-store')
      .send(upload.data);
  });

  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const name = request.params['*'];
    const file = mediaExtensions.has(extname(name).toLowerCase()) ? fileInside(MEDIA_DIR, name) : undefined;
    if (!file) return sendHtml(reply, notFoundPage(), 404);
    return sendFile(request, reply, file, 'public, max-age=3600');
  });

  app.get('/shop/', async (_request, reply) => sendHtml(reply, shopHomePage()));
  app.get('/shop', async (_request, reply) => reply.redirect('/shop/'));
  app.get<{ Params: { slug: string } }>('/shop/products/:slug/', async (request, reply) => {
    const html = productPage(request.params.slug);
    return html ? sendHtml(reply, html) : sendHtml(reply, notFoundPage(), 404);
  });
  app.get<{ Querystring: Record<string, unknown> }>('/send/', async (request, reply) => {
    const query = request.query ?? {};
    const text = (key: string) => (typeof query[key] === 'string' ? (query[key] as string) : '');
    return sendHtml(reply, helpChatPage(text('phone'), text('text')));
  });
  for (const [path, html] of Object.entries(infoPages)) {
    app.get(path, async (_request, reply) => sendHtml(reply, html));
  }
  // The legal pages also answer at the site's own addresses, "<site>/terms" and "<site>/privacy-policy".
  for (const [path, page] of Object.entries(legalPageAddresses)) {
    app.get(path, async (_request, reply) => sendHtml(reply, infoPages[page]));
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (path.startsWith(`${API_PREFIX_PATH}/`) || path === API_PREFIX_PATH || path.startsWith('/__test') || !isPage) {
      return reply.status(404).send(errorBody('No such endpoint.'));
    }
    if (!options.staticDir) return sendHtml(reply, notFoundPage(), 404);
    const file = path === '/' ? undefined : fileInside(options.staticDir, path);
    if (file) return sendFile(request, reply, file, buildCacheControl(file));
    const index = fileInside(options.staticDir, 'index.html');
    if (!index) {
      return sendHtml(reply, notFoundPage(), 404);
    }
    // Paths of the app itself ("/recipes/12") get the app's page.
    return sendFile(request, reply, index, 'no-cache');
  });
}
