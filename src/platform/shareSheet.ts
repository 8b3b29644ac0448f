import { Share } from 'react-native';

// `url`: an address shared beside the message (an invitation's download page).
export type ShareContent = { message: string; title?: string; image?: string; url?: string };

// The system share sheet. Errors, a cancelled share included, are the caller's to ignore.
export async function openShareSheet({ message, title, image, url }: ShareContent): Promise<void> {
  const link = image ?? url;
  await Share.share({ message, title, ...(link ? { url: link } : {}) }, { dialogTitle: title, subject: title });
}
