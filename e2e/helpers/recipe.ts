import { expect, type Page } from '@playwright/test';

import { deviceIdOf, type LoggedRequest } from './requestLog';

// The demo biryani: 4 servings, 4 tips, ghee listed twice in tablespoons and curd in two units.
export const BIRYANI = { id: 2, title: 'Hyderabadi Chicken Biryani', tips: 4 };
// Recipes whose tips only one test changes, so tests running side by side do not meet.
export const DOSA = { id: 3, title: 'Masala Dosa' };
export const CHANA = { id: 4, title: 'Chana Masala' };
// The demo recipe with 12 tips (two pages of 10).
export const PANEER = { id: 1, title: 'Paneer Butter Masala', tips: 12 };

// Opens a recipe by its address and waits until it has loaded; answers the page's device id.
export async function openRecipe(page: Page, id: number, title: string): Promise<string> {
  await page.goto(`/recipes/${id}`);
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  const deviceId = await deviceIdOf(page);
  if (!deviceId) throw new Error('the app stored no device id');
  return deviceId;
}

export const withToken = (calls: LoggedRequest[]) => calls.filter((call) => call.headers.authorization !== undefined);
export const posts = (calls: LoggedRequest[]) => calls.filter((call) => call.method === 'POST');
export const toast = (page: Page) => page.getByTestId('toast');
export const sheet = (page: Page) => page.getByTestId('bottom-sheet-content');
