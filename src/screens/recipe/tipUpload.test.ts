/*
 * Checks how a tip's picture gets its extension and content type, and which parts an upload is
 * made of.
 */
import { tipPictureFile, tipUploadParts } from './tipUpload';

describe('the image part', () => {
  // A type counts only when it starts with `image/`. The bare `jpg` is therefore ignored and the
  // address decides, while `a.png` with `image/jpeg` gives way to `jpg`.
  test.each([
    ['picked file with its type', { uri: 'file:///a/dish.png', name: 'dish.png', type: 'image/png' }, 'png', 'image/png'],
    ['upper-case extension kept', { uri: 'file:///a/IMG_1.JPG', name: 'IMG_1.JPG', type: 'image/jpeg' }, 'JPG', 'image/jpeg'],
    ['name without extension gets the type’s', { uri: 'content://media/42', name: '42', type: 'image/png' }, 'png', 'image/png'],
    ['name and type that disagree: the type wins', { uri: 'x', name: 'a.png', type: 'image/jpeg' }, 'jpg', 'image/jpeg'],
    ['bare extension as type (a camera shot)', { uri: 'file:///c/shot.jpg', type: 'jpg' }, 'jpg', 'image/jpeg'],
    ['data address of a shot', { uri: 'data:image/png;base64,iVBOR' }, 'png', 'image/png'],
    ['object address without a name', { uri: 'blob:http://x/1' }, 'jpg', 'image/jpeg'],
  ])('%s', (_case, picture, extension, type) => {
    // Compares the pair as a whole, since a name and type that disagree are what the function must
    // prevent.
    expect(tipPictureFile(picture)).toEqual({ extension, type });
  });
});

// Jest runs as iOS, where the uploader takes the file's path without its scheme.
test('a tip without a picture is the description alone; with one, a named image part follows', () => {
  expect(tipUploadParts('Salt', null)).toEqual([{ name: 'description', data: 'Salt' }]);
  // The fixed time makes the filename predictable; with no picture name, nothing stands between
  // the number and `.jpg`.
  expect(tipUploadParts('Salt', { uri: 'file:///c/shot.jpg', type: 'jpg' }, 1700000000000)).toEqual([
    { name: 'description', data: 'Salt' },
    { name: 'image', filename: 'review1700000000000.jpg', data: '/c/shot.jpg', type: 'image/jpeg' },
  ]);
});
