/*
 * Exercises the screens around a signed-in user's account: editing the profile, its picture,
 * preferences, settings, tips and the password forms. Most tests sign in with PROFILE, open My
 * Account and go on from there, either by a button or by naming a route through
 * navigateFromScreen. What the screen shows is then compared with the requests the server logged
 * for that device or user. Refusals are planned through /__test/next before the request they are
 * meant for, and asynchronous results are polled.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openMyAccount, openSignedIn, requestsFrom, userCalls } from './helpers/accountSession';
import { openAsGuest } from './helpers/guest';
import { navigateFromScreen } from './helpers/openRoute';
import { collectPageErrors, waitForDeviceId } from './helpers/requestLog';

/**
 * Later checks depend on these numbers: gender 1 is shown as "Male" and language 1 as "English".
 */
const PROFILE = { full_name: 'Ravi Kumar', gender: 1, email: 'ravi@example.com', language: 1 };
const NOT_A_PICTURE = 'The file must be a JPEG, PNG, GIF or WebP picture.';
/**
 * A real PNG from the app's assets, because the upload has to be accepted as a picture.
 */
const picturePng = readFileSync(join(__dirname, '..', 'src', 'assets', 'images', 'checkRound.png'));

const profileScreen = (page: Page) => page.getByTestId('profile-screen');
/**
 * Generic so that the filtered calls keep their own type, and with it fields such as body and url
 * that the tests read afterwards.
 */
const puts = <Call extends { method: string }>(calls: Call[]) => calls.filter((call) => call.method === 'PUT');
const shownPicture = (page: Page) => page.getByTestId('profile-picture').locator('img');

/**
 * Needs a page signed in with PROFILE. It returns once the name field holds the user's name, so a
 * test types into a form that has its values already.
 */
async function openProfile(page: Page): Promise<void> {
  await openMyAccount(page);
  await page.getByTestId('account-edit').click();
  await expect(profileScreen(page).getByText('Edit Profile', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-full-name')).toHaveValue(PROFILE.full_name);
}

test.describe('Edit Profile', () => {
  test('an invalid e-mail says so and sends nothing; a valid change sends one PUT and shows on My Account', async ({ page, request, baseURL }) => {
    const errors = collectPageErrors(page);
    const { user, deviceId } = await openSignedIn(page, request, baseURL as string, PROFILE);
    await openProfile(page);
    for (const label of ['Full Name', 'Gender', 'Email Address', 'Mobile Number']) {
      await expect(profileScreen(page).getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('profile-gender').locator('input')).toHaveValue('Male');

    // "ravi@" has no domain. Moving the focus to another field leaves the e-mail field, after
    // which the message is expected.
    await page.getByTestId('profile-email').fill('ravi@');
    await page.getByTestId('profile-full-name').focus();
    await expect(profileScreen(page).getByText('Invalid email', { exact: true })).toBeVisible();
    // With force, Playwright skips its checks that the button can take a click; otherwise it could
    // wait for an enabled button until the test timed out.
    await page.getByTestId('profile-save').click({ force: true });
    expect(puts(await requestsFrom(request, deviceId, `users/${user.id}`))).toEqual([]);

    await page.getByTestId('profile-email').fill('ravi.k@example.com');
    await page.getByTestId('profile-full-name').fill('Ravi K');
    // Waiting for the message to go ensures that the form has accepted the new address before Save
    // is clicked.
    await expect(profileScreen(page).getByText('Invalid email', { exact: true })).toHaveCount(0);
    await page.getByTestId('profile-save').click();

    await expect(page.getByTestId('account-name')).toHaveText('Ravi K');
    const saved = puts(await requestsFrom(request, deviceId, `users/${user.id}`));
    // The log covers the whole test, so one PUT also confirms that the click with the invalid
    // address sent none.
    expect(saved).toHaveLength(1);
    // toMatchObject allows further fields in the call. Gender and phone number were not edited,
    // yet they must be sent along unchanged.
    expect(saved[0]).toMatchObject({
      url: `/api/v1/users/${user.id}`,
      body: { user: { full_name: 'Ravi K', gender: 1, email: 'ravi.k@example.com', phone_number: user.phone_number } },
    });
    expect(errors).toEqual([]);
  });

  test('a picture from the file input is uploaded and shown; a file that is no picture shows the refusal', async ({ page, request, baseURL }) => {
    const { user } = await openSignedIn(page, request, baseURL as string, PROFILE);
    await openProfile(page);

    // The listener has to exist before the click that opens the file chooser, or the event could
    // be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-picture-button').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picturePng });
    // An address ending in /uploads/, hexadecimal digits and .png means that the stored file is
    // shown, not a local preview of the chosen one.
    await expect(shownPicture(page)).toHaveAttribute('src', /\/uploads\/[0-9a-f]+\.png$/);
    const uploads = (await userCalls(request, user.id, '/picture')).filter((call) => call.method === 'POST');
    expect(uploads).toHaveLength(1);
    // Kept to prove below that a refused file leaves the earlier picture in place.
    const shown = await shownPicture(page).getAttribute('src');

    const secondChooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-picture-button').click();
    // Name and type both claim a PNG while the bytes are plain text, so the refusal can rest only
    // on the content.
    await (await secondChooser).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('shopping notes, not a picture') });
    await expect(page.getByTestId('toast').getByText(NOT_A_PICTURE, { exact: true })).toBeVisible();
    await expect(shownPicture(page)).toHaveAttribute('src', shown as string);
  });
});

test('a 401 while Edit Profile is open signs the user out and leaves for the Dashboard', async ({ page, request, baseURL }) => {
  const errors = collectPageErrors(page);
  const { user, deviceId } = await openSignedIn(page, request, baseURL as string, PROFILE);
  // The exact comparison of the address leaves out calls to paths below the user, such as the
  // picture or logout ones. The log is fetched anew at each call, which lets expect.poll use this
  // function.
  const reloads = async () => (await requestsFrom(request, deviceId, `users/${user.id}`)).filter((call) => call.method === 'GET' && call.url === `/api/v1/users/${user.id}`);
  // Home's own reload of the user is in before the refusal is planned.
  await expect.poll(async () => (await reloads()).length).toBe(1);
  await request.post('/__test/next', { data: { path: `users/${user.id}`, method: 'GET', deviceId, status: 401 } });
  await openMyAccount(page);
  await page.getByTestId('account-edit').click();

  // The profile screen may show briefly before the 401 arrives, so the test waits for it to be
  // gone instead of expecting it first.
  await expect(profileScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user_id'))).toBeNull();
  // Two in all: Home's reload and the refused one. The refusal is therefore not followed by
  // another try.
  expect(await reloads()).toHaveLength(2);
  expect(errors).toEqual([]);
});

test.describe('screens opened by their routes', () => {
  test('the preference tabs load their four lists and keep the picks', async ({ page, request, baseURL }) => {
    const { deviceId } = await openSignedIn(page, request, baseURL as string, PROFILE);
    // The expected names are read from the server, so the test follows its data. Cuisines come
    // wrapped in an object.
    const cuisines = ((await (await request.get('/api/v1/cuisines')).json()) as { cuisines: { name: string }[] }).cuisines;
    const ingredients = (await (await request.get('/api/v1/ingredients/primary_ingredients')).json()) as { name: string }[];
    await openMyAccount(page);
    // The menu entry "Preferences" leads to the welcome steps, so this screen of tabs is opened by
    // its route name.
    await navigateFromScreen(page, 'my-account-screen', 'Preferences', {});

    const screen = page.getByTestId('preferences-screen');
    await expect(screen.getByText('Select one or more of your food preferences. This will help us give you better recommendations.')).toBeVisible();
    await expect(screen.getByText('DONE', { exact: true })).toBeVisible();
    await expect(screen.getByText(cuisines[0].name, { exact: true })).toBeVisible();
    await expect(screen.getByText('Sub - Cuisines', { exact: true })).toBeVisible();
    await expect(screen.getByText('Kerela', { exact: true })).toBeVisible();
    await screen.getByText(cuisines[0].name, { exact: true }).click();

    // Looked up inside the Cuisines tab, because a click fails when its locator matches more than
    // one element.
    await page.getByTestId('preferences-tab-Cuisines').getByText('NEXT', { exact: true }).click();
    // The server sends the primary ingredients as a plain list.
    await expect(page.getByTestId('preferences-tab-Ingredients').getByText(ingredients[0].name, { exact: true })).toBeVisible();
    // Logged addresses are paths, which URL can parse only against a base; the base itself is
    // dropped again. Taking pathname also removes any query, so the lists match with or without
    // parameters.
    const paths = (await requestsFrom(request, deviceId)).map((call) => new URL(call.url, 'http://x').pathname);
    for (const path of ['cuisines', 'ingredients/primary_ingredients', 'meal_courses', 'meal_times']) {
      expect(paths).toContain(`/api/v1/${path}`);
    }
    // Returning to the first tab shows that the pick survived the change of tabs.
    await screen.getByRole('tab', { name: 'Cuisines' }).click();
    await expect(page.getByTestId('pick-cuisines-' + String((cuisines[0] as { id?: number }).id))).toHaveAttribute('aria-pressed', 'true');
  });

  test('picking "Tamil" in settings sends the language update; a refusal shows "English" again', async ({ page, request, baseURL }) => {
    const { user, deviceId } = await openSignedIn(page, request, baseURL as string, PROFILE);
    await openMyAccount(page);
    await navigateFromScreen(page, 'my-account-screen', 'AccountSettings', {});
    const settings = page.getByTestId('account-settings-screen');
    await expect(settings.getByText('Settings', { exact: true })).toBeVisible();
    await expect(page.getByTestId('settings-language-line')).toHaveText('English');
    await expect(page.getByTestId('settings-autoplay-line')).toHaveText('Only on WIFI');

    // Opens the language list from settings and picks an entry. It is used twice, so both picks
    // take the same way.
    const pickLanguage = async (name: string) => {
      await page.getByTestId('settings-language').click();
      await page.getByTestId('language-selection-screen').getByText(name, { exact: true }).click();
    };
    const appPuts = async () => puts(await requestsFrom(request, deviceId, `users/${user.id}`));

    // The planned 500 meets the first pick; the second one is expected to get through.
    await request.post('/__test/next', { data: { path: `users/${user.id}`, method: 'PUT', deviceId, status: 500 } });
    await pickLanguage('Tamil');
    // "English" is on the screen before the pick as well, so the test waits for the PUT before it
    // checks the line.
    await expect.poll(async () => (await appPuts()).length).toBe(1);
    await expect(page.getByTestId('settings-language-line')).toHaveText('English');

    await pickLanguage('Tamil');
    await expect(page.getByTestId('settings-language-line')).toHaveText('Tamil');
    await expect.poll(async () => (await appPuts()).length).toBe(2);
    // Index 1 is the second PUT, the accepted one. "Tamil" is sent as language 6, together with
    // the id, name and e-mail of the user.
    expect((await appPuts())[1].body).toMatchObject({ user: { id: user.id, language: 6, full_name: PROFILE.full_name, email: PROFILE.email } });
  });

  test('"My ratings & tips" shows its four cards and sends no request', async ({ page, request, baseURL }) => {
    const { deviceId } = await openSignedIn(page, request, baseURL as string, PROFILE);
    await openMyAccount(page);
    // Waits for the log to hold something, so that the count taken next isn't that of an empty
    // log.
    await expect.poll(async () => (await requestsFrom(request, deviceId)).length).toBeGreaterThan(0);
    const before = (await requestsFrom(request, deviceId)).length;
    await navigateFromScreen(page, 'my-account-screen', 'MyTips', {});
    const tips = page.getByTestId('my-tips-screen');
    await expect(tips.getByText('My ratings & tips', { exact: true })).toBeVisible();
    await expect(tips.getByText('Andhra Mutton Curry', { exact: true })).toHaveCount(4);
    await expect(tips.getByText('Liked the recipe   😍', { exact: true })).toHaveCount(4);
    // An unchanged count after the cards are visible shows that they came without a request.
    expect((await requestsFrom(request, deviceId)).length).toBe(before);
  });

  test('the password forms: a different confirmation says so; "Login with OTP" asks for a code', async ({ page, request, baseURL }) => {
    await openSignedIn(page, request, baseURL as string, PROFILE);
    await openMyAccount(page);
    await navigateFromScreen(page, 'my-account-screen', 'ChangePassword', {});
    const form = page.getByTestId('change-password-screen');
    await page.getByTestId('password-currentPassword').fill('old-secret');
    await page.getByTestId('password-newPassword').fill('new-secret');
    // Differs from the new password only in the case of its last letter, so the comparison has to
    // respect case. Focusing another field then leaves this one.
    await page.getByTestId('password-confirmPassword').fill('new-secreT');
    await page.getByTestId('password-currentPassword').focus();
    await expect(form.getByText('Both password need to be the same', { exact: true })).toBeVisible();
    await expect(page.getByTestId('password-update')).toHaveAttribute('aria-disabled', 'true');

    // The sign-in form is a guest's.
    const guest = await page.context().browser()!.newPage();
    // A page made by the browser itself gets its own context, so it shares no storage with the
    // signed-in page and starts as a guest. It also has its own device id, which keeps its
    // requests apart.
    await openAsGuest(guest);
    const deviceId = await waitForDeviceId(guest);
    await expect(guest.getByTestId('home-screen')).toBeVisible();
    await navigateFromScreen(guest, 'home-screen', 'Auth', { screen: 'LoginAccount' });
    const login = guest.getByTestId('login-account-screen');
    await expect(login.getByText('Log in to continue', { exact: true })).toBeVisible();
    // Five digits are too few for a phone number, so the button has to stay disabled.
    await guest.getByTestId('login-phone').fill('98765');
    await expect(guest.getByTestId('login-with-otp')).toHaveAttribute('aria-disabled', 'true');
    // A 9 and the last nine digits of the clock make ten digits that change from run to run: a
    // clock ending in 000123456 gives 9000123456, sent with +91 in front.
    const number = `9${String(Date.now()).slice(-9)}`;
    await guest.getByTestId('login-phone').fill(number);
    await guest.getByTestId('login-with-otp').click();
    // The exact address drops calls to a single user's path. Comparing with a list of one means
    // that a second POST would fail the test.
    await expect
      .poll(async () => (await requestsFrom(request, deviceId, 'users')).filter((call) => call.method === 'POST' && call.url === '/api/v1/users').map((call) => call.body))
      .toEqual([{ phone_number: `+91${number}` }]);
    // The page fixture doesn't close pages opened by hand, so this one is closed here.
    await guest.close();
  });
});
