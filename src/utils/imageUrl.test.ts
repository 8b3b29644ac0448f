/*
 * Checks how a picture address is put together from size, quality and compression options under a
 * known window width. The module under test reads the width once while it loads, so a test that
 * needs another width loads its own copy through `loadWithWindowWidth`. Whole strings are
 * compared, so the parameter order (auto, h, w, q) is part of what is checked.
 */
import { Dimensions } from 'react-native';

type ImageUrlModule = typeof import('./imageUrl');

// Loads the module afresh while the window has the given width.
function loadWithWindowWidth(width: number): ImageUrlModule {
  let loaded: ImageUrlModule | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own react-native, so the spy must sit on this `Dimensions`,
    // the one `./imageUrl` will import.
    const { Dimensions: isolatedDimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(isolatedDimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    // Has to follow the spy, since loading computes `DEFAULT_PICTURE_SIZE`.
    loaded = jest.requireActual<ImageUrlModule>('./imageUrl');
  });
  return loaded as ImageUrlModule;
}

const A = 'https://img.example.com/recipes/42/square.jpg';

describe('getUrl', () => {
  const { getUrl } = loadWithWindowWidth(411);

  // The default size is 411 - 25 = 386. Defaults fill in only for `undefined`, so a 0 or null side
  // stays as given and takes the other side out with it.
  test.each([
    ['sized', { url: A, w: 335, h: 335 }, `${A}?auto=compress&h=335&w=335`],
    ['sized with quality', { url: A, w: 120, h: 120, quality: 100 }, `${A}?auto=compress&h=120&w=120&q=100`],
    ['default size', { url: A }, `${A}?auto=compress&h=386&w=386`],
    ['compression off', { url: A, autoCompress: false, w: 335, h: 335 }, `${A}?h=335&w=335`],
    ['default size with quality', { url: A, quality: 100 }, `${A}?auto=compress&h=386&w=386&q=100`],
    ['width 0 drops the size', { url: A, w: 0, h: 144 }, `${A}?auto=compress`],
    ['height null drops the size', { url: A, w: 144, h: null }, `${A}?auto=compress`],
    ['no size, with quality', { url: A, w: 0, h: 0, quality: 100 }, `${A}?auto=compress&q=100`],
    ['compression off, no size, quality', { url: A, autoCompress: false, w: 0, h: 0, quality: 80 }, `${A}?q=80`],
    ['compression off, no size, no quality', { url: A, autoCompress: false, w: 0, h: 0 }, A],
    ['quality 0 is left out', { url: A, w: 32, h: 32, quality: 0 }, `${A}?auto=compress&h=32&w=32`],
    ['full-screen preview', { url: A, autoCompress: false, w: 411, h: 800 }, `${A}?h=800&w=411`],
  ])('%s', (_name, options, expected) => {
    expect(getUrl(options)).toBe(expected);
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('a %s url gives null whatever the other arguments', (_name, url) => {
    expect(getUrl({ url, w: 335, h: 335, quality: 100, autoCompress: false })).toBeNull();
  });

  test('the default size stays the width the window had when the module loaded', () => {
    const module = loadWithWindowWidth(500);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 800, scale: 1, fontScale: 1 });
    expect(module.DEFAULT_PICTURE_SIZE).toBe(475);
    // 500 - 25 = 475 from load time; a width of 1000 would give 975.
    expect(module.getUrl({ url: A })).toBe(`${A}?auto=compress&h=475&w=475`);
  });
});
