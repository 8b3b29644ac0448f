import * as StoreReview from 'expo-store-review';

// The in-app store review prompt: true when it could be shown.
export async function requestStoreReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}
