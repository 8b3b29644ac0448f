import type { Page } from '@playwright/test';

// Scrolls Home's feed by wheel over its middle.
export async function scrollFeed(page: Page, deltaY: number): Promise<void> {
  const box = await page.getByTestId('home-feed').boundingBox();
  if (!box) throw new Error('the feed is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}
