import { Platform, Share } from 'react-native';

import { recordCall } from '../../platform/recorder';

export type ShareContent = { message: string; url: string };

function browserCanShare(): boolean {
  return typeof navigator !== 'undefined' && typeof (navigator as { share?: unknown }).share === 'function';
}

// The system share sheet; a browser without one records the call instead. A dismissal or a
// failure of the sheet ends quietly.
export async function openShareSheet(content: ShareContent): Promise<void> {
  if (Platform.OS === 'web' && !browserCanShare()) {
    recordCall('share', 'open', { ...content });
    return;
  }
  try {
    await Share.share(content);
  } catch {
    // Dismissed or refused: nothing to tell.
  }
}
