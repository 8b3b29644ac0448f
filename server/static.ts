import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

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

function sendFile(request: FastifyRequest, reply: FastifyReply, file: string, cache: string): FastifyReply {
  const size = statSync(file).size;
  const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  reply.header('Content-Type', type).header('Accept-Ranges', 'bytes').header('Cache-Control', cache);
  reply.header('X-Content-Type-Options', 'nosniff');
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
    if (file) return sendFile(request, reply, file, 'no-cache');
    const index = fileInside(options.staticDir, 'index.html');
    if (!index) {
      return sendHtml(reply, notFoundPage(), 404);
    }
    // Paths of the app itself ("/recipes/12") get the app's page.
    return sendFile(request, reply, index, 'no-cache');
  });
}
