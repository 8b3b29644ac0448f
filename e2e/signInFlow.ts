import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openAsGuest } from './helpers/guest';
import { requestsFrom, waitForDeviceId, type LoggedRequest } from './helpers/requestLog';
import { STANDIN_OTP } from './helpers/signIn';

// Ten digits no other test signs in with.
export function freshNumber(): string {
  return `9${`${Date.now() % 1e6}${Math.floor(Math.random() * 1e3)}`.padStart(9, '0').slice(-9)}`;
}

// Makes a number a known account through the API, as an earlier sign-in would have.
export async function knownNumber(request: APIRequestContext): Promise<string> {
  const number = freshNumber();
  await request.post('/api/v1/users', { data: { phone_number: `+91${number}` } });
  await request.post('/api/v1/users/verify', { data: { phone_number: `+91${number}`, otp: STANDIN_OTP } });
  return number;
}

// A guest's bookmark on Home opens the sign-in; answers the page's device id.
export async function openLandingFromBookmark(page: Page): Promise<string> {
  await openAsGuest(page);
  const deviceId = await waitForDeviceId(page);
  await page.getByTestId('autoplay-card').first().getByTestId('autoplay-bookmark').click();
  await expect(page.getByText('Login with Mobile Number', { exact: true })).toBeVisible();
  return deviceId;
}

export const phoneInput = (page: Page) => page.getByTestId('landing-phone-input');
export const toast = (page: Page) => page.getByTestId('toast');

export async function sendCodeTo(page: Page, number: string): Promise<void> {
  await phoneInput(page).fill(number);
  await page.getByText('SEND OTP', { exact: true }).click();
  await expect(page.getByText('Enter the OTP sent to', { exact: false })).toBeVisible();
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-input').fill(code);
  await page.getByText('VERIFY AND PROCEED', { exact: true }).click();
}

// The calls of this device, method and path only, in order.
export async function callsFrom(request: APIRequestContext, deviceId: string, path = ''): Promise<LoggedRequest[]> {
  return requestsFrom(request, deviceId, path);
}

export const bodiesOf = (calls: LoggedRequest[], method: string, path: string) =>
  calls.filter((call) => call.method === method && call.url.split('?')[0] === `/api/v1/${path}`).map((call) => call.body);

export async function storedUserId(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('user_id'));
}
