/*
 * Runs listPhotos and requestPhotoPermission against a mocked media library, so no device or
 * permission is needed. Before each test the two fetching mocks are set up from the small library
 * table, and listPhotos walks its albums in order until it has enough photos. The listed helper
 * then flattens each result to "album/filename", which lets a table row state both the choice of
 * photos and their order. Later tests check the options passed to the mocks, a failing album read
 * and the permission request.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { listPhotos, requestPhotoPermission } from './photoLibrary';

// The enum objects have to be here beside the functions: listPhotos reads MediaType.photo and
// SortBy.creationTime while building its options and would throw if they were undefined.
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo', video: 'video' },
  SortBy: { creationTime: 'creationTime' },
  getAlbumsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const getAlbums = MediaLibrary.getAlbumsAsync as jest.Mock;
const getAssets = MediaLibrary.getAssetsAsync as jest.Mock;

// A small device library: the photos of each album, newest first; Clips holds videos only.
const library: Record<string, string[]> = {
  Camera: ['IMG_4.JPG', 'IMG_3.JPG', 'IMG_2.JPG', 'IMG_1.JPG'],
  Clips: [],
  Dinner: ['dal.heic', 'rice.png'],
};

// Setting the answers before each test also undoes the rejection that the refused permission test
// leaves on getAlbums.
beforeEach(() => {
  getAlbums.mockResolvedValue(Object.keys(library).map((title, index) => ({ id: `album-${index}`, title, assetCount: 4 })));
  // Honours only album and first; mediaType is not applied, so the request for photos has to be
  // checked through the call's options.
  getAssets.mockImplementation(async ({ album, first }: { album: { title: string }; first: number }) => ({
    assets: library[album.title].slice(0, first).map((filename) => ({
      id: filename,
      filename,
      uri: `ph://${filename}`,
      mediaType: 'photo',
      width: 300,
      height: 400,
    })),
    hasNextPage: library[album.title].length > first,
  }));
});

const listed = (photos: Awaited<ReturnType<typeof listPhotos>>) => photos.map((photo) => `${photo.group_name}/${photo.image.filename}`);

describe('the device photo library', () => {
  // With first 5, Camera fills four places, Clips adds none and Dinner supplies the one left,
  // dal.heic. An unknown album name gives an empty list, not an error.
  test.each([
    [{ first: 3 }, ['Camera/IMG_4.JPG', 'Camera/IMG_3.JPG', 'Camera/IMG_2.JPG']],
    [{ first: 5 }, ['Camera/IMG_4.JPG', 'Camera/IMG_3.JPG', 'Camera/IMG_2.JPG', 'Camera/IMG_1.JPG', 'Dinner/dal.heic']],
    [{ first: 1000 }, ['Camera/IMG_4.JPG', 'Camera/IMG_3.JPG', 'Camera/IMG_2.JPG', 'Camera/IMG_1.JPG', 'Dinner/dal.heic', 'Dinner/rice.png']],
    [{ first: 9, groupName: 'Dinner' }, ['Dinner/dal.heic', 'Dinner/rice.png']],
    [{ first: 1, groupName: 'Dinner' }, ['Dinner/dal.heic']],
    [{ first: 9, groupName: 'Holidays' }, []],
    [{ first: 0 }, []],
  ])('%j lists %j', async (query, expected) => {
    expect(listed(await listPhotos(query))).toEqual(expected);
  });

  test('each entry carries its album and the picture the screen shows; only photos are asked for, at most the rest of N', async () => {
    const [first] = await listPhotos({ first: 6, groupName: 'Dinner' });
    expect(first).toEqual({ group_name: 'Dinner', image: { uri: 'ph://dal.heic', width: 300, height: 400, filename: 'dal.heic' } });
    expect(getAssets).toHaveBeenCalledWith(expect.objectContaining({ first: 6, mediaType: 'photo', album: expect.objectContaining({ title: 'Dinner' }) }));

    // Drops the recorded calls but keeps the implementation, so the check below sees only the
    // second listing.
    getAssets.mockClear();
    await listPhotos({ first: 5 });
    // Each request asks for what is still missing: 5 for Camera, then 5 - 4 = 1 for Clips, and
    // again 1 for Dinner because Clips returned nothing.
    expect(getAssets.mock.calls.map(([options]) => [options.album.title, options.first])).toEqual([
      ['Camera', 5],
      ['Clips', 1],
      ['Dinner', 1],
    ]);
    expect(getAlbums).toHaveBeenCalledWith({ includeSmartAlbums: true });
  });

  test('a refused permission fails the listing, which the screen ignores', async () => {
    getAlbums.mockRejectedValue(new Error('Missing MEDIA_LIBRARY permissions.'));
    await expect(listPhotos({ first: 9 })).rejects.toThrow('permissions');
  });
});

test.each([
  [{ granted: true, status: 'granted', accessPrivileges: 'limited' }, true],
  [{ granted: false, status: 'denied', canAskAgain: false }, false],
])('asks for read access to photos only: %j gives %p', async (answer, granted) => {
  // Limited access still counts as yes, because only the granted field of the answer is read.
  (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValue(answer);
  await expect(requestPhotoPermission()).resolves.toBe(granted);
  // The first argument is the write-only flag, so false asks for reading as well.
  expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
});
