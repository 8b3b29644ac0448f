import { Share } from 'react-native';

import type { ShareContent } from './shareContent';

export type { ShareContent } from './shareContent';

// The system share sheet of iOS, which takes a message and one address beside it: the picture
// (a data address) or the link. Errors, a cancelled share included, are the caller's to ignore.
export async function openShareSheet({ message, title, image, url }: ShareContent): Promise<void> {
  const link = image ?? url;
  await Share.share({ message, title, ...(link ? { url: link } : {}) }, { dialogTitle: title, subject: title });
}
