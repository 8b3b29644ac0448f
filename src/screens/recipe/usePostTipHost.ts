import type { PostTipSheetProps } from './PostTipSheet';

export type PostTipHostOptions = {
  onClose: () => void;
  navigation: { navigate: (name: string, params?: object) => void };
};

export type PostTipHost = Pick<PostTipSheetProps, 'onPostSuccess' | 'onLikeOrDislike' | 'isRecipeActivityStatus'>;

// What a screen that hosts the post-tip sheet does with its outcome: the rating, the tip upload,
// the tips reload and the review prompt.
export function usePostTipHost(_options: PostTipHostOptions): PostTipHost {
  return { onPostSuccess: () => undefined, onLikeOrDislike: () => undefined, isRecipeActivityStatus: null };
}
