// One photo of the library listing: its album and the picture.
export type LibraryPhoto = {
  group_name: string;
  image: { uri: string; width: number; height: number; filename: string };
};

// The first `first` photos, of the album named `groupName` when one is given.
export type PhotoQuery = { first: number; groupName?: string };

export function listingSize(first: number): number {
  return Number.isFinite(first) ? Math.max(0, Math.floor(first)) : 0;
}
