/*
 * Takes a guest from a bookmark through phone sign-in to a linked device, and covers resending a
 * code, choosing a country and a request the server refuses. The steps on screen come from
 * signInFlow. Opening the sign-in yields the page's device id, which then picks this page's calls
 * out of the request log, so what the screen shows is checked against what was sent.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors } from './helpers/requestLog';
import { bodiesOf, callsFrom, enterCode, freshNumber, knownNumber, openLandingFromBookmark, phoneInput, sendCodeTo, storedUserId, toast } from './signInFlow';

test('a known number signs in by its code and is back on Home, device linked', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  // The account is created through the API client, so its own calls to "users" do not count among
  // those of the page's device below.
  const number = await knownNumber(request);
  const deviceId = await openLandingFromBookmark(page);
  const send = page.getByText('SEND OTP', { exact: true });

  await phoneInput(page).fill('12345');
  await phoneInput(page).blur();
  await expect(page.getByText('Invalid phone number', { exact: true })).toBeVisible();
  // The forced click skips Playwright's check that the button is enabled; a plain click on a
  // disabled button would wait until it timed out. The empty log then shows that no code was asked
  // for.
  await send.click({ force: true });
  expect(bodiesOf(await callsFrom(request, deviceId), 'POST', 'users')).toEqual([]);

  await sendCodeTo(page, number);
  expect(bodiesOf(await callsFrom(request, deviceId), 'POST', 'users')).toEqual([{ phone_number: `+91${number}` }]);
  await expect(page.getByText(`+91${number}`, { exact: true })).toBeVisible();

  await enterCode(page, '0000');
  await expect(toast(page).getByText('Invalid OTP. Please try again.', { exact: true })).toBeVisible();
  // The refused code is gone and the first box has the focus: VERIFY waits, typing fills the boxes again.
  await expect(page.getByTestId('otp-input')).toHaveValue('');
  await expect(page.getByTestId('otp-input')).toBeFocused();
  await expect(page.getByTestId('otp-box-0')).toHaveText('');
  await expect(page.getByTestId('otp-verify')).toBeDisabled();

  // Typing goes to whatever has the focus, with no field named, so it works only if the code input
  // really regained it. Boxes count from 0, so box 3 is the fourth, and it shows a dot instead of
  // the digit.
  await page.keyboard.type('1234');
  await expect(page.getByTestId('otp-box-3')).toHaveText('•');
  await page.getByText('VERIFY AND PROCEED', { exact: true }).click();
  await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
  await expect(page.getByText('Login with Mobile Number', { exact: true })).toHaveCount(0);
  const calls = await callsFrom(request, deviceId);
  expect(bodiesOf(calls, 'POST', 'users/verify')).toEqual([
    { phone_number: `+91${number}`, otp: '0000' },
    { phone_number: `+91${number}`, otp: '1234' },
  ]);
  const userId = await storedUserId(page);
  // Without a stored id the path below would be built with the word "null" and the poll would fail
  // with a less telling message.
  expect(userId).not.toBeNull();
  await expect.poll(async () => bodiesOf(await callsFrom(request, deviceId), 'POST', `users/${userId}/link_device`).length).toBe(1);
  const order = (await callsFrom(request, deviceId)).map((call) => `${call.method} ${call.url}`);
  // Compares the first link with the last verification, so linking must come after the accepted
  // code and not after the refused one. With verifications at positions 3 and 5, a link at 6
  // passes and one at 4 fails.
  expect(order.indexOf(`POST /api/v1/users/${userId}/link_device`)).toBeGreaterThan(order.lastIndexOf('POST /api/v1/users/verify'));
  expect(errors).toEqual([]);
});

test('"Resend OTP" asks for a text, and the call after it for a voice call', async ({ page, request }) => {
  // Installed before the page is opened, so the countdown's timers are created on the controlled
  // clock and the test need not sit through them.
  await page.clock.install();
  const deviceId = await openLandingFromBookmark(page);
  const number = freshNumber();
  await sendCodeTo(page, number);
  await expect(page.getByTestId('otp-countdown')).toHaveText('(14)');
  await expect(page.getByText('Get OTP on Call', { exact: true })).toHaveCount(0);

  // Moves the page's clock 14 seconds on and fires the timers due in between, which ends the
  // countdown and makes the resend available.
  await page.clock.runFor(14_000);
  await expect(page.getByTestId('otp-countdown')).toHaveCount(0);
  await page.getByText('Resend OTP', { exact: true }).click();
  await expect(page.getByTestId('otp-countdown')).toHaveText('(14)');
  // The resend started a second countdown; the voice call is offered once that one has run out
  // too.
  await page.clock.runFor(14_000);
  await page.getByText('Get OTP on Call', { exact: true }).click();

  await expect
    .poll(async () => bodiesOf(await callsFrom(request, deviceId), 'PUT', 'users/resend_otp'))
    .toEqual([
      { phone_number: `+91${number}`, type: 'text' },
      { phone_number: `+91${number}`, type: 'voice' },
    ]);
});

test('the country picker finds India by "ind", and the country picked gives the calling code sent', async ({ page, request }) => {
  const deviceId = await openLandingFromBookmark(page);
  await page.getByText('+91', { exact: true }).click();
  await expect(page.getByText('Choose a country code', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Search countries').fill('ind');
  await expect(page.getByText('India', { exact: true })).toBeVisible();
  await expect(page.getByText('Canada', { exact: true })).toHaveCount(0);
  await page.getByPlaceholder('Search countries').fill('kingdom');
  await page.getByText('United Kingdom', { exact: true }).click();

  await expect(page.getByText('+44', { exact: true })).toBeVisible();
  // Typed with a space, as people write such numbers. The request carries +44 and the digits
  // joined: "+447911123456".
  await sendCodeTo(page, '7911 123456');
  expect(bodiesOf(await callsFrom(request, deviceId), 'POST', 'users')).toEqual([{ phone_number: '+447911123456' }]);
});

test('a refused code request shows the server\'s text and keeps the number', async ({ page, request }) => {
  const deviceId = await openLandingFromBookmark(page);
  const description = 'Too many codes asked for this number today.';
  // Prepares a 422 with this description for the device's next code request, so it has to be in
  // place before SEND OTP is pressed.
  await request.post('/__test/next', {
    data: { path: 'users', method: 'POST', status: 422, deviceId, body: { error: { description } } },
  });
  const number = freshNumber();
  await phoneInput(page).fill(number);
  // Pressed directly and not through sendCodeTo, because that helper waits for the code screen,
  // which must not open here.
  await page.getByText('SEND OTP', { exact: true }).click();

  await expect(toast(page).getByText(description, { exact: true })).toBeVisible();
  await expect(phoneInput(page)).toHaveValue(number);
  await expect(page.getByText('Enter the OTP sent to', { exact: false })).toHaveCount(0);
});
