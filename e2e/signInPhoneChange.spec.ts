/*
 * Moves a signed-in account to another phone number. A number already held must be refused on the
 * form, and a free one is confirmed by code. The change is then followed from the request log into
 * the state the app keeps in localStorage.
 */
import { expect, test } from '@playwright/test';

import { navigateFromScreen } from './helpers/openRoute';
import { DEMO_PHONE, seedSignedIn } from './helpers/signIn';
import { waitForDeviceId } from './helpers/requestLog';
import { bodiesOf, callsFrom, enterCode, freshNumber, toast } from './signInFlow';

test('a number already held is refused on screen; a free one is moved to with its code', async ({ page, request, baseURL }) => {
  const { user } = await seedSignedIn(page, baseURL ?? '', { phone: `+91${freshNumber()}` });
  await page.goto('/');
  const deviceId = await waitForDeviceId(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await navigateFromScreen(page, 'home-screen', 'ChangePhoneNumber', {});

  await expect(page.getByText('Change Mobile Number', { exact: true })).toBeVisible();
  const field = page.getByTestId('change-phone-input');
  // Drops the three characters of "+91", since the field takes the number without it; the request
  // below carries the full number again.
  await field.fill(DEMO_PHONE.slice(3));
  await page.getByText('UPDATE', { exact: true }).click();
  await field.blur();
  await expect(page.getByText('Mobile number already exists', { exact: true })).toBeVisible();
  // The event field sets this request apart from a sign-in, which sends the phone number alone.
  expect(bodiesOf(await callsFrom(request, deviceId), 'POST', 'users')).toEqual([{ phone_number: DEMO_PHONE, event: 'userUpdate' }]);

  const next = freshNumber();
  await field.fill(next);
  // Editing the number clears the refusal before anything is sent again.
  await expect(page.getByText('Mobile number already exists', { exact: true })).toHaveCount(0);
  await page.getByText('UPDATE', { exact: true }).click();
  await expect(page.getByText(`+91${next}`, { exact: true })).toBeVisible();
  await enterCode(page, '1234');

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  const [update] = bodiesOf(await callsFrom(request, deviceId), 'PUT', `users/${user.id}`);
  // Other user fields may come along, but beside the user only the code is allowed.
  expect(update).toEqual({ user: expect.objectContaining({ id: user.id, phone_number: `+91${next}` }), otp: '1234' });
  // The state is encoded twice: the root is JSON whose `user` entry is itself JSON text. The "{}"
  // fallbacks turn a missing entry into undefined, so the check fails on the value and not on a
  // parse error.
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').user ?? '{}').user);
  expect(stored?.phone_number).toBe(`+91${next}`);
});
