import type { Page } from '@playwright/test';

// Every text on the page (and every field) whose first font is none of `families`, as
// "text: font". Icon glyphs (private-use characters of the icon fonts) and texts not drawn are
// passed over.
export async function textsInOtherFonts(page: Page, families: string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const misses = new Set<string>();
    const drawn = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const check = (element: Element, text: string) => {
      const first = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (!wanted.includes(first)) misses.add(`${text.slice(0, 40)}: ${first}`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!element || !/[\p{L}\p{N}]/u.test(text) || !drawn(element)) continue;
      check(element, text);
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const input = field as HTMLInputElement;
      const text = input.value || input.placeholder;
      if (text && drawn(input)) check(input, text);
    }
    return [...misses];
  }, families);
}
