// What a share hands the system share sheet. `image`: a picture as a data address; `url`: an
// address shared beside the message (an invitation's download page).
export type ShareContent = { message: string; title?: string; image?: string; url?: string };

// The message with the shared address at its end, for share sheets that carry only text.
export function messageWithLink(message: string, url: string | undefined): string {
  if (!url || message.includes(url)) return message;
  return message === '' ? url : `${message} ${url}`;
}

// The content type of a picture's data address ("image/png" of "data:image/png;base64,…").
export function dataAddressType(image: string): string | undefined {
  return /^data:([^;,]+)[;,]/i.exec(image)?.[1];
}
