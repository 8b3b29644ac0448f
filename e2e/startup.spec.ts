/*
 * Opens the app at its root and checks that the first screen shows, the device registers with the
 * server and the page raises no errors.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, requestsFrom, waitForDeviceId } from './helpers/requestLog';

test('the app opens on a phone, reaches its first screen and registers the device', async ({ page, request }) => {
  // Collecting starts before the navigation, so errors during loading count too.
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByText('Next', { exact: true })).toBeVisible();

  const deviceId = await waitForDeviceId(page);
  await expect
    .poll(async () => (await requestsFrom(request, deviceId, 'users/register_device')).length)
    .toBeGreaterThan(0);
  const [registration] = await requestsFrom(request, deviceId, 'users/register_device');
  expect(registration.method).toBe('POST');
  expect(registration.headers['x-app-version']).toBe('1.0.0');
  expect(registration.body).toMatchObject({ deviceId, os: 'web' });
  expect(errors).toEqual([]);
});
