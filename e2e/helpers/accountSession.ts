import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { requestsFrom, useDeviceId as giveDeviceId, type LoggedRequest } from './requestLog';
import { freshPhone, seedSignedIn, type SeededUser } from './signIn';

export type AccountSession = { user: SeededUser; token: string; deviceId: string };

// Signs a fresh number in (with the profile given, saved on the server first), picks the page's
// device id, and opens the app on Home.
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  profile?: Record<string, unknown>,
): Promise<AccountSession> {
  const deviceId = `account-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  const { user, token } = await seedSignedIn(page, baseURL, { phone: freshPhone() });
  if (profile) {
    const answer = await request.put(`/api/v1/users/${user.id}`, { data: { user: profile }, headers: { Authorization: token } });
    expect(answer.ok()).toBe(true);
  }
  await giveDeviceId(page, deviceId);
  await page.goto('/');
  await expect(page.getByTestId('header-avatar')).toBeVisible();
  return { user, token, deviceId };
}

// Home's avatar opens My Account.
export async function openMyAccount(page: Page): Promise<void> {
  await page.getByTestId('header-avatar').click();
  await expect(page.getByTestId('my-account-screen')).toBeVisible();
}

// Every call the server received for this user's records (uploads carry no device id).
export async function userCalls(request: APIRequestContext, userId: number, path = ''): Promise<LoggedRequest[]> {
  const answer = await request.get(`/__test/requests?path=${encodeURIComponent(`users/${userId}${path}`)}`);
  return (await answer.json()) as LoggedRequest[];
}

export { requestsFrom };

// The platform calls the page recorded, as "service.method".
export async function platformCalls(page: Page): Promise<{ name: string; args: unknown[] }[]> {
  return page.evaluate(() =>
    ((window as unknown as { __platformCalls?: { service: string; method: string; args: unknown[] }[] }).__platformCalls ?? []).map(
      (call) => ({ name: `${call.service}.${call.method}`, args: call.args }),
    ),
  );
}
