import { expect, type APIRequestContext, type Page } from '@playwright/test';

export type LoggedRequest = { method: string; url: string; headers: Record<string, string>; body?: unknown };

// The page's own device id (a fresh browser context makes a fresh one), so parallel tests read only their calls.
export async function deviceIdOf(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('device:id'));
}

// The page's device id once the starting app has stored it.
export async function waitForDeviceId(page: Page): Promise<string> {
  await expect.poll(async () => (await deviceIdOf(page)) !== null).toBe(true);
  return (await deviceIdOf(page)) as string;
}

// The calls the stand-in server received from this page's device, optionally under one path.
export async function requestsFrom(request: APIRequestContext, deviceId: string, path?: string): Promise<LoggedRequest[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const answer = await request.get(`/__test/requests${query}`);
  const all = (await answer.json()) as LoggedRequest[];
  return all.filter((entry) => entry.headers['x-device-id'] === deviceId);
}

// Collects uncaught errors of the page, to assert none happened.
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

// Gives the app a device id of the test's choosing before it starts (the stand-in's test controls
// can then answer this device alone).
export async function useDeviceId(page: Page, deviceId: string): Promise<void> {
  await page.addInitScript((id) => {
    if (!window.localStorage.getItem('device:id')) window.localStorage.setItem('device:id', id);
  }, deviceId);
}
