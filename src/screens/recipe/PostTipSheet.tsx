export type PostTipImage = { uri: string; type?: string; name?: string; width?: number; height?: number };
export type PostTipValue = { description: string; image: PostTipImage | null };

export type PostTipSheetProps = {
  onPostSuccess: (value: PostTipValue) => void;
  onLikeOrDislike: (choice: { status: 0 | 1 }) => void;
  isRecipeActivityStatus?: number | null;
  onClose: () => void;
};

// Sheet body: the user's rating and a tip with an optional photo, handed to the host.
export function PostTipSheet(_props: PostTipSheetProps) {
  return null;
}
