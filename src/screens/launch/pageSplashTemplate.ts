// The part of public/index.html between these marks is written from pageSplashMarkup.
export const PAGE_SPLASH_START = '<!-- page splash: written by scripts/writePageSplash.ts -->';
export const PAGE_SPLASH_END = '<!-- end of page splash -->';

export function pageSplashIn(html: string): string | undefined {
  const start = html.indexOf(PAGE_SPLASH_START);
  const end = html.indexOf(PAGE_SPLASH_END);
  // A missing end mark gives -1, which is below any found start, so this covers it as well as
  // marks in the wrong order.
  if (start < 0 || end < start) return undefined;
  // Trimming removes the line breaks that replacePageSplash puts around the markup.
  return html.slice(start + PAGE_SPLASH_START.length, end).trim();
}

export function replacePageSplash(html: string, markup: string): string {
  const start = html.indexOf(PAGE_SPLASH_START);
  const end = html.indexOf(PAGE_SPLASH_END);
  if (start < 0 || end < start) throw new Error('the page template has no splash marks');
  // Both marks are kept, so the page can be written again later.
  return `${html.slice(0, start + PAGE_SPLASH_START.length)}\n${markup}\n${html.slice(end)}`;
}
