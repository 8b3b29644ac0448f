import { expect, test, type Page } from '@playwright/test';

import { openAsGuest } from './helpers/guest';
import { waitForDeviceId } from './helpers/requestLog';
import { bodiesOf, callsFrom, freshNumber, openLandingFromBookmark, storedUserId } from './signInFlow';

// The guest's avatar opens the stand-in Otpless sheet.
async function openOtplessChooser(page: Page) {
  await page.getByTestId('header-avatar').first().click();
  const chooser = page.getByTestId('standin-chooser');
  await expect(chooser.getByText('Sign in with Otpless', { exact: true })).toBeVisible();
  return chooser;
}

test.describe('the stand-in providers ask who signs in', () => {
  test('the avatar: a known demo account is signed in on Home', async ({ page, request }) => {
    await openAsGuest(page);
    const deviceId = await waitForDeviceId(page);
    const chooser = await openOtplessChooser(page);
    await expect(chooser.getByText('Asha Rao', { exact: true })).toBeVisible();
    await chooser.getByText('+919812345678', { exact: true }).click();

    await expect(page.getByTestId('standin-chooser')).toHaveCount(0);
    // Polled, so the sign-in may finish storing the user after the sheet has closed.
    await expect.poll(() => storedUserId(page)).toBe('2');
    const [sent] = bodiesOf(await callsFrom(request, deviceId), 'POST', 'users/otpless');
    expect(JSON.stringify(sent)).toContain('standin-otpless:+919812345678');
  });

  test('the avatar: a number set by the page is a new account, which gets the profile form', async ({ page }) => {
    const phone = `+91${freshNumber()}`;
    // Init scripts run before the page's own, so the identity has to be registered ahead of
    // openAsGuest.
    await page.addInitScript((number) => window.localStorage.setItem('standin:identity', JSON.stringify({ phone: number })), phone);
    await openAsGuest(page);
    const chooser = await openOtplessChooser(page);
    await chooser.getByText(phone, { exact: true }).click();

    await expect(page.getByText('Add Profile Details', { exact: true })).toBeVisible();
    // An absent text passes at once, so this check counts only after the form's title is visible.
    await expect(page.getByText('I’ll do it later', { exact: true })).toHaveCount(0);
  });

  test('closing the Google sheet signs nobody in and shows nothing', async ({ page, request }) => {
    const deviceId = await openLandingFromBookmark(page);
    await page.getByTestId('sign-in-google').click();
    await page.getByTestId('standin-chooser-cancel').click();

    await expect(page.getByTestId('standin-chooser')).toHaveCount(0);
    await expect(page.getByText('Login with Mobile Number', { exact: true })).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // The empty list shows that cancelling sent no token to the server.
    expect(bodiesOf(await callsFrom(request, deviceId), 'POST', 'omniauths/verify_google_token')).toEqual([]);
  });
});
