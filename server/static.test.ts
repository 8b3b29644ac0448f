/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildCacheControl, byteRange, chooseEncoding, fileInside } from './static';
import { testServer } from './testing/client';

/**
 * A real temporary folder is needed because fileInside looks paths up on disk. It is filled while
 * the module loads, before any test runs, and each folder is made before the files inside it.
 */
const webBuild = mkdtempSync(join(tmpdir(), 'zuvra-web-'));
writeFileSync(join(webBuild, 'index.html'), '<!doctype html><title>Zuvra app</title>');
mkdirSync(join(webBuild, '_expo'));
writeFileSync(join(webBuild, '_expo', 'app.js'), 'console.info(1)');
// A hashed script as the export names them, long enough that compressing it pays.
const script = `${'globalThis.feed = [];\n'.repeat(200)}console.info(2)`;
/**
 * The 32 hex digits after the dash satisfy the hashed-name rule, which asks for at least 20. The
 * leading slash lets one string serve both as the URL path and, through join, as the place on
 * disk.
 */
const hashedScript = '/_expo/index-633f43d4f8e62bdc9c8a22b5844d762f.js';
writeFileSync(join(webBuild, hashedScript), script);
mkdirSync(join(webBuild, 'assets'));
// Four bytes are enough: the content type comes from the extension, and the font test compares
// these exact bytes.
writeFileSync(join(webBuild, 'assets', 'Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf'), Buffer.from([0, 1, 0, 0]));

describe('static side', () => {
  const server = testServer({ staticDir: webBuild });
  afterAll(() => server.close());

  // The first two rows both end at index.html, "/" directly and "/recipes/12" because no such file
  // exists. The last row sends markup in the text parameter and expects it back as numeric
  // entities, with the textarea closing right after it.
  it.each([
    ['/', 'text/html; charset=utf-8', 'Zuvra app'],
    ['/recipes/12', 'text/html; charset=utf-8', 'Zuvra app'],
    ['/_expo/app.js', 'text/javascript; charset=utf-8', 'console.info(1)'],
    ['/shop/?utm_source=App&utm_medium=in-app&utm_campaign=Zuvra+Shop', 'text/html; charset=utf-8', 'Zuvra Shop'],
    ['/shop/products/garam-masala/', 'text/html; charset=utf-8', 'Garam Masala'],
    ['/download/', 'text/html; charset=utf-8', 'Get the latest Zuvra'],
    ['/legal/terms/', 'text/html; charset=utf-8', 'Terms of Use'],
    ['/legal/privacy/', 'text/html; charset=utf-8', 'Privacy Policy'],
    ['/terms', 'text/html; charset=utf-8', 'Terms of Use'],
    ['/privacy-policy', 'text/html; charset=utf-8', 'Privacy Policy'],
    ['/help/', 'text/html; charset=utf-8', 'Help and Support'],
    ['/send/?phone=919000012345&text=Hello', 'text/html; charset=utf-8', 'Start a chat with +919000012345.'],
    ['/send/?phone=1&text=%3Cb%3EHi%3C%2Fb%3E', 'text/html; charset=utf-8', '&#60;b&#62;Hi&#60;/b&#62;</textarea>'],
  ])('GET %s', async (path, type, text) => {
    const answer = await server.raw('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(String(answer.body)).toContain(text);
  });

  // Both extensions are on the media route's list, and both files must exist in the server's media
  // folder.
  it.each([
    ['/media/images/placeholder.jpg', 'image/jpeg'],
    ['/media/videos/clip-1.webm', 'video/webm'],
  ])('serves the media file %s', async (path, type) => {
    const answer = await server.raw('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
  });

  it('answers a byte range of a video', async () => {
    const answer = await server.raw('GET', '/media/videos/clip-1.webm', { headers: { range: 'bytes=0-99' } });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-length']).toBe('100');
    // The total after the slash is left open, so the clip can be replaced by any other of at least
    // 100 bytes. A shorter one would have its range end cut down and fail here.
    expect(answer.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
  });

  // The rows fail for different reasons: ".ts" and ".mjs" are not media extensions, "nothing.jpg"
  // has an accepted extension but no file, and the last names a product without a page.
  it.each([
    '/media/../app.ts',
    '/media/%2e%2e/app.ts',
    '/media/generate.mjs',
    '/media/images/nothing.jpg',
    '/shop/products/unknown/',
  ])('answers %s with 404', async (path) => {
    expect((await server.raw('GET', path)).status).toBe(404);
  });

  it('never serves a file beside the build for an app path', async () => {
    // The encoded slash keeps ".." inside one URL segment until fileInside decodes it and refuses
    // the path. The handler then falls back to index.html, so the body, not the status, shows that
    // nothing outside was sent.
    const answer = await server.raw('GET', '/..%2fpackage.json');
    expect(String(answer.body)).toContain('Zuvra app');
  });
});

describe('file and range rules', () => {
  // "%2e%2e" is decoded before the check for "..", "bad%zz" makes decodeURIComponent throw, which
  // counts as no file, and "_expo" exists but is a folder.
  it.each([
    ['index.html', true],
    ['_expo/app.js', true],
    ['../index.html', false],
    ['_expo/../../etc/passwd', false],
    ['%2e%2e/index.html', false],
    ['bad%zz', false],
    ['_expo', false],
  ])('fileInside(build, %s) finds a file: %s', (path, found) => {
    expect(fileInside(webBuild, path) !== undefined).toBe(found);
  });

  // Undefined means no range was asked for, so the whole file goes out; null means the range
  // cannot be met and leads to a 416. For 100 bytes, "bytes=-10" starts at 100 - 10 = 90, and the
  // end of "bytes=50-500" is cut to 99, the last index.
  it.each([
    [undefined, 100, undefined],
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, null],
    ['bytes=9-3', 100, null],
    ['items=0-1', 100, null],
  ])('byteRange(%s) of %i bytes', (header, size, range) => {
    expect(byteRange(header, size)).toEqual(range);
  });
});

// One exchange keeping the body's bytes as sent (compressed ones are not text).
function fetchBytes(origin: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
    // With agent set to false the request gets its own agent instead of sharing pooled connections
    // with other tests. Node's client neither adds Accept-Encoding nor decompresses, so the tests
    // control both.
    get(`${origin}${path}`, { headers, agent: false }, (incoming) => {
      // Chunks stay Buffers until the end, since turning compressed bytes into text would damage
      // them.
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, bytes: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('serving the web build as a host would', () => {
  const server = testServer({ staticDir: webBuild });
  let origin = '';
  // The tests read origin when they run, after this hook has set it. The it.each tables are built
  // earlier, while it is still empty, so they must hold paths rather than full URLs.
  beforeAll(async () => {
    await server.raw('GET', '/');
    origin = server.origin();
  });
  afterAll(() => server.close());

  // Keyed by the encoding column of the table below; "none" returns the bytes unchanged, so one
  // assertion covers all rows.
  const decoders: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (bytes) => bytes,
  };

  // In the first row br and gzip both weigh 1, and br wins the tie because it is listed first in
  // chooseEncoding. With "br;q=0" it drops out and gzip is left.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, 'none'],
    ['identity', 'none'],
  ])('a script asked for with Accept-Encoding %s comes %s-encoded and whole', async (acceptEncoding, encoding) => {
    // The header is left out for undefined, because Node throws on a header whose value is
    // undefined.
    const answer = await fetchBytes(origin, hashedScript, acceptEncoding ? { 'accept-encoding': acceptEncoding } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Vary is expected on the uncompressed answers too, so a cache does not hand one client's
    // encoding to another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    // The script is 200 lines of 22 characters plus 15, 4415 bytes in all, so the compressed body
    // must stay under about 1104.
    if (encoding !== 'none') expect(answer.bytes.length).toBeLessThan(script.length / 4);
    expect(decoders[encoding](answer.bytes).toString('utf8')).toBe(script);
  });

  it('sends a byte range of a script uncompressed', async () => {
    // Compression is offered here, but the range takes precedence: its offsets count the file's
    // own bytes.
    const answer = await fetchBytes(origin, hashedScript, { 'accept-encoding': 'br, gzip', range: 'bytes=0-9' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // Range ends are inclusive and slice ends are not, so "0-9" matches slice(0, 10).
    expect(answer.bytes.toString('utf8')).toBe(script.slice(0, 10));
  });

  it.each([
    ['/', 'no-cache'],
    ['/recipes/12', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/_expo/app.js', 'no-cache'],
    [hashedScript, 'public, max-age=31536000, immutable'],
    ['/assets/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf', 'public, max-age=31536000, immutable'],
  ])('GET %s may be kept: %s', async (path, cacheControl) => {
    const answer = await fetchBytes(origin, path, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('does not compress a font', async () => {
    const answer = await fetchBytes(origin, '/assets/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf', { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect([...answer.bytes]).toEqual([0, 1, 0, 0]);
  });
});

describe('encoding and caching rules', () => {
  // A name's own weight beats the wildcard: in "*;q=0, gzip" br inherits 0 while gzip keeps 1. A
  // bare "*" gives both 1, and br comes first.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['br', 'br'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['deflate, compress', undefined],
  ])('chooseEncoding(%s) is %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  it.each([
    ['index.html', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['__common-5c558aadcd322e0df8a53efb7f2e822f.js', 'public, max-age=31536000, immutable'],
    ['placeholder.4230fadcc5281db0386502dfc1b4ec66.png', 'public, max-age=31536000, immutable'],
    ['app-1.js', 'no-cache'],
  ])('buildCacheControl(%s) is %s', (file, cacheControl) => {
    // The rule looks at the base name alone, so no such file has to exist. "app-1.js" has one hex
    // digit where 20 are needed.
    expect(buildCacheControl(join('/build', file))).toBe(cacheControl);
  });
});
