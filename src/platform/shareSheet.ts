import { Platform, Share } from 'react-native';

import { recordCall } from './recorder';

export type ShareContent = { message: string; url?: string };

type WebShare = { share?: (data: { text?: string; files?: File[] }) => Promise<void>; canShare?: (data: { files?: File[] }) => boolean };

async function dataUrlFile(url: string): Promise<File | null> {
  const type = /^data:([^;,]+)/.exec(url)?.[1];
  if (!type) return null;
  const blob = await (await fetch(url)).blob();
  return new File([blob], `photo.${type.split('/')[1] ?? 'png'}`, { type });
}

// The system share sheet with a message and a picture. In a browser without one (or that refuses
// the picture) the share is recorded instead. The outcome is not reported: a cancel is no error.
export async function openShareSheet(content: ShareContent): Promise<void> {
  try {
    if (Platform.OS !== 'web') {
      await Share.share({ message: content.message, url: content.url });
      return;
    }
    const web = (typeof navigator !== 'undefined' ? navigator : {}) as WebShare;
    if (!web.share) {
      recordCall('shareSheet', 'open', { message: content.message, url: content.url });
      return;
    }
    const file = content.url ? await dataUrlFile(content.url) : null;
    const files = file && web.canShare?.({ files: [file] }) ? [file] : undefined;
    await web.share({ text: content.message, files });
  } catch {
    // Cancelled or refused: nothing to tell.
  }
}
