/*
 * Checks the pure functions behind a photo tip: picking a picture, dragging the gallery panel,
 * scaling the shot and building the share content. They take plain values and return plain values,
 * so nothing is rendered or mocked.
 */
import { scaledSize } from '../../platform/pictureScale';
import { photoTipShareImage, photoTipShareMessage } from './photoTipShare';
import { draggedOffset, isNearEnd, openOffset, settlesOpen } from './storyCaptureGeometry';
import { albumNames, storyImageFromGallery, storyImageFromShot } from './storyImage';

/**
 * A gallery entry whose address and file name both come from filename, so a test can vary the
 * extension alone.
 */
const photo = (group: string, filename: string) => ({ group_name: group, image: { uri: `ph://${filename}`, width: 30, height: 40, filename } });

describe('the chosen picture', () => {
  test('a shot takes its extension from its address and has no size; a gallery photo from its file name', () => {
    expect(storyImageFromShot({ uri: 'file:///cache/Camera/1.jpg' })).toEqual({
      uri: 'file:///cache/Camera/1.jpg',
      width: undefined,
      height: undefined,
      base64: '',
      extension: 'jpg',
    });
    // With no address at all the result still has an empty uri and falls back to jpg.
    expect(storyImageFromShot({})).toEqual(expect.objectContaining({ uri: '', extension: 'jpg' }));
    expect(storyImageFromGallery(photo('Kitchen', 'IMG_7.PNG'))).toEqual({ uri: 'ph://IMG_7.PNG', width: 30, height: 40, base64: '', extension: 'PNG' });
  });

  test('albums are the distinct names in order of first appearance', () => {
    expect(albumNames([photo('B', '1.jpg'), photo('A', '2.jpg'), photo('B', '3.jpg')])).toEqual(['B', 'A']);
    expect(albumNames([])).toEqual([]);
  });
});

// The cases run: 0 - 200 = -200; a pull below the closed position stays at 0; -700 lies past -630,
// so the panel keeps its current -600 instead of jumping to the limit; and -630 + 100 = -530.
describe('the gallery panel at a window 800 high (open at -630)', () => {
  test.each([
    [0, -200, -50, -200],
    [0, 50, 0, 0],
    [0, -700, -600, -600],
    [-630, 100, -630, -530],
  ])('from %p a drag of %p at %p moves to %p', (start, translation, current, next) => {
    expect(draggedOffset(start, translation, current, 800)).toBe(next);
  });

  test('a release above the middle opens it, below closes it', () => {
    // A fractional window height still gives a whole offset.
    expect(openOffset(800.4)).toBe(-630);
    expect(settlesOpen(0, -320, 800)).toBe(true);
    expect(settlesOpen(0, -310, 800)).toBe(false);
    // The middle is -315. From open, a drag of 310 ends at -320, still above it, so the panel
    // stays open.
    expect(settlesOpen(-630, 310, 800)).toBe(true);
  });
});

// What counts is the content left below the view: at 1300 it is 2000 - 1300 - 400 = 300, too far,
// while 1400 leaves 200 and is near.
test.each([
  [0, false],
  [1300, false],
  [1400, true],
  [1600, true],
])('the grid 400 high over 2000 of content, scrolled to %p, is near its end: %p', (offset, near) => {
  expect(isNearEnd({ visible: 400, content: 2000, offset })).toBe(near);
});

// The longer side is held to 1920 and the ratio kept: 3024 * 1920 / 4032 = 1440. Smaller shots are
// not enlarged.
test.each([
  [4032, 3024, 1920, 1440],
  [1080, 1920, 1080, 1920],
  [640, 480, 640, 480],
])('a shot of %p by %p goes up at %p by %p', (width, height, scaledWidth, scaledHeight) => {
  expect(scaledSize(width, height)).toEqual({ width: scaledWidth, height: scaledHeight });
});

test('the share links to the recipe page by its numeric id and labels the photo PNG', () => {
  // The site address ends in a slash here to prove that only one slash precedes "recipes".
  expect(photoTipShareMessage('Dal', 42, 'https://site.example/')).toBe('I Zuvra this Dal! You can try this too, https://site.example/recipes/42');
  expect(photoTipShareImage('QUJD')).toBe('data:image/png;base64,QUJD');
  expect(photoTipShareImage(null)).toBeUndefined();
});
