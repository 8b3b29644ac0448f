/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { byteRange, fileInside } from './static';
import { testServer } from './testing/client';

const webBuild = mkdtempSync(join(tmpdir(), 'zuvra-web-'));
writeFileSync(join(webBuild, 'index.html'), '<!doctype html><title>Zuvra app</title>');
mkdirSync(join(webBuild, '_expo'));
writeFileSync(join(webBuild, '_expo', 'app.js'), 'console.info(1)');

describe('static side', () => {
  const server = testServer({ staticDir: webBuild });
  afterAll(() => server.close());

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
    expect(answer.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
  });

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
    const answer = await server.raw('GET', '/..%2fpackage.json');
    expect(String(answer.body)).toContain('Zuvra app');
  });
});

describe('file and range rules', () => {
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
