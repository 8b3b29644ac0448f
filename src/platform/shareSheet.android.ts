import { Share } from 'react-native';
import ShareFile from 'react-native-share';

import { dataAddressType, messageWithLink, type ShareContent } from './shareContent';

export type { ShareContent } from './shareContent';

// Android's share sheet takes a text and, for a picture, a file. React Native's share sends the
// text only, so the link rides in the message, and a picture goes as a file beside it. Errors, a
// cancelled share included, are the caller's to ignore.
export async function openShareSheet({ message, title, image, url }: ShareContent): Promise<void> {
  const text = messageWithLink(message, url);
  if (!image) {
    await Share.share({ message: text, title }, { dialogTitle: title });
    return;
  }
  await ShareFile.open({ message: text, title, url: image, type: dataAddressType(image) ?? 'image/png', failOnCancel: false });
}
