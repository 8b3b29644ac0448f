import * as MediaLibrary from 'expo-media-library/legacy';

import { listingSize, type LibraryPhoto, type PhotoQuery } from './libraryPhoto';

export type { LibraryPhoto, PhotoQuery } from './libraryPhoto';

// The device's photo library, album by album (smart albums such as Recents included), photos
// only, newest first within each album, until the first N are listed.
export async function listPhotos({ first, groupName }: PhotoQuery): Promise<LibraryPhoto[]> {
  const wanted = listingSize(first);
  if (wanted === 0) return [];
  const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
  const listed: LibraryPhoto[] = [];
  for (const album of albums) {
    if (listed.length >= wanted) break;
    if (groupName !== undefined && album.title !== groupName) continue;
    const page = await MediaLibrary.getAssetsAsync({
      album,
      first: wanted - listed.length,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    for (const asset of page.assets) {
      listed.push({
        group_name: album.title,
        image: { uri: asset.uri, width: asset.width, height: asset.height, filename: asset.filename },
      });
    }
  }
  return listed.slice(0, wanted);
}

// Read access to photos: on Android 13 and later the media-images permission, before that
// storage; on iOS the photo library (all or the photos the user selects).
export async function requestPhotoPermission(): Promise<boolean> {
  const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
  return answer.granted;
}
