/*
 * Runs pictureExtension over file names, paths, data and blob addresses and missing names, with
 * "jpg" as the fallback.
 */
import { pictureExtension } from './pictureType';

// A bare "heic" counts as an extension, while "photo." has nothing after its dot.
test.each([
  ['IMG_0042.JPG', 'JPG'],
  ['file:///data/camera/shot.jpg', 'jpg'],
  ['photo.', 'jpg'],
  ['', 'jpg'],
  [null, 'jpg'],
  ['heic', 'heic'],
  ['file:///data/camera/shot', 'jpg'],
  ['data:image/png;base64,iVBORw0KGgo', 'png'],
  ['blob:http://localhost/5b1e', 'jpg'],
  ['http://h/p/x.png?w=300', 'png'],
])('the extension of %p is %p', (name, extension) => {
  expect(pictureExtension(name)).toBe(extension);
});
