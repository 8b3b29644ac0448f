import { recordCall } from './recorder';
import type { ShareContent } from './shareContent';

export type { ShareContent } from './shareContent';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

// The browser's share sheet where it has one; otherwise (headless browsers) a recording stand-in.
// The picture stays out of the browser share, which takes files, not addresses.
export async function openShareSheet(content: ShareContent): Promise<void> {
  const share = (typeof navigator !== 'undefined' ? (navigator as { share?: WebShare }).share : undefined)?.bind(navigator);
  const link = content.url ? { url: content.url } : {};
  recordCall('shareSheet', 'open', { message: content.message, title: content.title, hasImage: Boolean(content.image), ...link });
  if (share) await share({ title: content.title, text: content.message, ...link });
}
