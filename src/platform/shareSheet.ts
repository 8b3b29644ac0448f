import { Share } from 'react-native';

export type ShareContent = { message: string; title?: string; image?: string };

// The system share sheet. Errors, a cancelled share included, are the caller's to ignore.
export async function openShareSheet({ message, title, image }: ShareContent): Promise<void> {
  await Share.share({ message, title, ...(image ? { url: image } : {}) }, { dialogTitle: title, subject: title });
}
