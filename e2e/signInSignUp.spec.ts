import { expect, test } from '@playwright/test';

import { collectPageErrors } from './helpers/requestLog';
import { bodiesOf, callsFrom, enterCode, freshNumber, openLandingFromBookmark, sendCodeTo, storedUserId, toast } from './signInFlow';

test('a new number fills its profile, picks a gender and its preferences, and lands on Home', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const deviceId = await openLandingFromBookmark(page);
  const number = freshNumber();
  await sendCodeTo(page, number);
  await enterCode(page, '1234');

  await expect(page.getByText('Add Profile Details', { exact: true })).toBeVisible();
  await expect(page.getByText('One more step to complete', { exact: true })).toBeVisible();
  await expect(page.getByText('I’ll do it later', { exact: true })).toBeVisible();
  await page.getByText('CONTINUE', { exact: true }).click();
  // Continuing with an empty form marks three fields: name, email and gender.
  await expect(page.getByText('Required', { exact: true })).toHaveCount(3);

  await page.getByTestId('profile-name-input').fill('Meera Iyer');
  await page.getByTestId('profile-email-input').fill('meera@');
  // Leaving the field brings up the format error for the unfinished address; the full address
  // filled in next replaces it.
  await page.getByTestId('profile-email-input').blur();
  await expect(page.getByText('Invalid email', { exact: true })).toBeVisible();
  await page.getByTestId('profile-email-input').fill('meera.iyer@zuvra.example');

  await page.getByTestId('profile-gender-field').click();
  const picker = page.getByTestId('gender-selection-screen');
  await expect(picker.getByText('Gender', { exact: true })).toBeVisible();
  await picker.getByText('Female', { exact: true }).click();
  // The picker is a screen of its own, so this checks that the choice came back to the form.
  await expect(page.getByTestId('profile-gender-input')).toHaveValue('Female');
  await expect(page.getByText('Required', { exact: true })).toHaveCount(0);
  await page.getByText('CONTINUE', { exact: true }).click();

  await expect(page.getByText('What’s your food preference?', { exact: true })).toBeVisible();
  await page.getByText('Veg Recipes', { exact: true }).click();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('How often do you cook?', { exact: true })).toBeVisible();
  await page.getByText('Once or twice a week', { exact: true }).click();
  await page.getByText('CONFIRM', { exact: true }).click();

  await expect(toast(page).getByText('Preferences updated successfully', { exact: true })).toBeVisible();
  await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
  const userId = await storedUserId(page);
  const updates = bodiesOf(await callsFrom(request, deviceId), 'PUT', `users/${userId}`);
  // Both steps write to the same path: the profile form first, then the preferences.
  expect(updates).toHaveLength(2);
  // An exact match: the form sends just its three fields, with "Female" as the number 2.
  expect(updates[0]).toEqual({ user: { full_name: 'Meera Iyer', email: 'meera.iyer@zuvra.example', gender: 2 } });
  // The second update carries the user along with the answers: "Veg Recipes" arrives as kind 1 and
  // "Once or twice a week" as often_cook 2. localStorage holds text, so the id is turned into a
  // number before it is compared.
  expect(updates[1]).toEqual({
    user: expect.objectContaining({
      id: Number(userId),
      full_name: 'Meera Iyer',
      email: 'meera.iyer@zuvra.example',
      gender: 2,
      phone_number: `+91${number}`,
      kind: 1,
      often_cook: 2,
    }),
  });
  expect(errors).toEqual([]);
});

test.describe('Google through the stand-in provider', () => {
  // Opens the chooser and picks the account by its exact email, so that address has to be listed
  // there already.
  const chooseAccount = async (page: import('@playwright/test').Page, email: string) => {
    await page.getByTestId('sign-in-google').click();
    const chooser = page.getByTestId('standin-chooser');
    await expect(chooser.getByText('Sign in with Google', { exact: true })).toBeVisible();
    await chooser.getByText(email, { exact: true }).click();
  };

  test('a known account is signed in and back on Home', async ({ page, request }) => {
    const deviceId = await openLandingFromBookmark(page);
    await chooseAccount(page, 'vikram.shah@zuvra.example');

    await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
    await expect(page.getByText('Login with Mobile Number', { exact: true })).toHaveCount(0);
    // Stored ids are text, hence '2' in quotes; the same id appears in the link path below.
    expect(await storedUserId(page)).toBe('2');
    const calls = await callsFrom(request, deviceId);
    expect(bodiesOf(calls, 'POST', 'omniauths/verify_google_token')).toEqual([{ token: 'standin-google:vikram.shah@zuvra.example' }]);
    // Polled because the device link may be logged only after Home is showing.
    await expect.poll(async () => bodiesOf(await callsFrom(request, deviceId), 'POST', 'users/2/link_device').length).toBe(1);
  });

  test('a new identity set by the page opens the filled profile form', async ({ page }) => {
    // Time and a random part make the address new for each run, since one used before would count
    // as a known account.
    const email = `cook.${Date.now()}${Math.floor(Math.random() * 1e4)}@zuvra.example`;
    // Has to be registered before the page opens, because init scripts run ahead of the page's own
    // scripts on each load. The email is passed as an argument, as the function runs in the
    // browser and cannot see the test's variables.
    await page.addInitScript((address) => window.localStorage.setItem('standin:identity', JSON.stringify({ email: address })), email);
    await openLandingFromBookmark(page);
    await chooseAccount(page, email);

    await expect(page.getByText('Add Profile Details', { exact: true })).toBeVisible();
    await expect(page.getByTestId('profile-email-input')).toHaveValue(email);
    // The email came with the chosen identity, so the form shows it but does not let it be
    // changed.
    await expect(page.getByTestId('profile-email-input')).not.toBeEditable();
    await expect(page.getByTestId('profile-name-input')).not.toHaveValue('');
    // Unlike the form after a phone sign-in, this one offers no way to put it off.
    await expect(page.getByText('I’ll do it later', { exact: true })).toHaveCount(0);
  });
});
