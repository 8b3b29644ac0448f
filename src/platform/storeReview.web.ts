import { recordCall } from './recorder';

// A browser has no in-app store review: the request is recorded and reported as shown.
export async function requestStoreReview(): Promise<boolean> {
  recordCall('storeReview', 'requestReview');
  return true;
}
