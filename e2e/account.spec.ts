/*
 * Signs a user in, opens My Account and follows its entries to what they open, change or send.
 * Results are checked in three places: on the screen, in the platform calls recorded in the page,
 * and in the requests the server logged for the user or the device. Failing answers are planned on
 * the server through /__test/next, which has to happen before the click that sends the request.
 * The logs are mostly read once, so a test first waits for something visible that follows the
 * action.
 */
import { expect, test, type Page } from '@playwright/test';

import { openMyAccount, openSignedIn, platformCalls, requestsFrom, userCalls } from './helpers/accountSession';
import { collectPageErrors } from './helpers/requestLog';

const MENU = ['Preferences', 'Get Help', 'Terms and Conditions', 'Privacy Policy', 'Recently Viewed Recipes', 'Invite Friends', 'Logout'];
/**
 * Playwright's getByText collapses runs of white space even with exact, so the two spaces after
 * the full stop don't hinder the match.
 */
const GENERIC_FAILURE = 'Something went wrong.  Please check your information and try again.';

const accountScreen = (page: Page) => page.getByTestId('my-account-screen');
/**
 * Lets a test count the DELETE calls alone, whatever other methods the log holds for the same
 * path.
 */
const deletes = (calls: { method: string }[]) => calls.filter((call) => call.method === 'DELETE');

test('the avatar opens My Account: the seven entries, the version, the legal pages, the help chat and the invitation', async ({ page, request, baseURL }) => {
  // Collecting starts before the first page load, so errors during sign-in count too. The list is
  // compared at the end of the test, once every step has had its chance to add to it.
  const errors = collectPageErrors(page);
  // The name begins with a small letter on purpose of the check below: the avatar has to show "M",
  // so the app must turn the initial into a capital.
  await openSignedIn(page, request, baseURL as string, { full_name: 'meera Iyer' });
  await openMyAccount(page);

  for (const label of MENU) await expect(accountScreen(page).getByText(label, { exact: true })).toBeVisible();
  await expect(accountScreen(page).getByText(/^Version- \d+\.\d+\.\d+$/)).toBeVisible();
  await expect(page.getByTestId('account-letter')).toHaveText('M');

  // Each row holds the menu label, the title in the app's own header and the heading of the page
  // inside the iframe. They can differ: "Terms and Conditions" opens the title "Terms &
  // Conditions" over a page headed "Terms of Use".
  for (const [entry, title, page_heading] of [
    ['Terms and Conditions', 'Terms & Conditions', 'Terms of Use'],
    ['Privacy Policy', 'Privacy Policy', 'Privacy Policy'],
  ]) {
    await accountScreen(page).getByText(entry, { exact: true }).click();
    const legacy = page.getByTestId('legacy-screen');
    await expect(legacy.getByText(title, { exact: true })).toBeVisible();
    await expect(page.frameLocator('[data-testid="legacy-screen"] iframe').getByRole('heading', { name: page_heading })).toBeVisible();
    await legacy.getByTestId('header-back').click();
    await expect(accountScreen(page)).toBeVisible();
  }

  // The wait is set up before the click and awaited after it; a popup that opened before anyone
  // listened would be missed.
  const chat = page.waitForEvent('popup');
  await accountScreen(page).getByText('Get Help', { exact: true }).click();
  const chatPage = await chat;
  await chatPage.waitForLoadState();
  const chatAddress = new URL(chatPage.url());
  expect(chatAddress.pathname).toBe('/send/');
  expect(chatAddress.searchParams.get('text')).toBe('Hello');
  // The phone parameter is 10 to 15 digits without a plus sign; the chat page puts the plus in
  // front when it shows the number.
  expect(chatAddress.searchParams.get('phone')).toMatch(/^\d{10,15}$/);
  await expect(chatPage.getByText(`Start a chat with +${chatAddress.searchParams.get('phone')}.`)).toBeVisible();
  await chatPage.close();

  await accountScreen(page).getByText('Invite Friends', { exact: true }).click();
  // Comparing the whole filtered list also proves that one tap opens the share sheet exactly once.
  const shares = (await platformCalls(page)).filter((call) => call.name === 'shareSheet.open');
  expect(shares).toEqual([
    { name: 'shareSheet.open', args: [{ message: 'Here is a gift from me to help you cook better!', hasImage: false, url: expect.stringMatching(/\/download\/$/) }] },
  ]);
  await expect(accountScreen(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Preferences" opens the food-preference steps of the sign-in stack, for My Account', async ({ page, request, baseURL }) => {
  await openSignedIn(page, request, baseURL as string);
  await openMyAccount(page);
  await accountScreen(page).getByText('Preferences', { exact: true }).click();

  // Opened for My Account: the steps carry a "Preferences" header whose back button returns there.
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome.getByText('What’s your food preference?', { exact: true })).toBeVisible();
  await expect(welcome.getByText('Preferences', { exact: true })).toBeVisible();
  await welcome.getByTestId('header-back').click();
  await expect(accountScreen(page)).toBeVisible();
});

test.describe('a food preference confirmed from My Account', () => {
  // The topics that stand for a food preference. Calls for other topics are filtered out below, so
  // they can't disturb the comparison.
  const KIND_TOPICS = ['non_vegetarian', 'eggetarian', 'vegetarian'];
  // The user starts with kind 3, whose topic is non_vegetarian. Picking "Veg Recipes" sends kind
  // 1, so that topic is left and vegetarian joined; picking the card of kind 3 again must give an
  // empty list.
  for (const [outcome, card, kind, topics] of [
    ['a changed one leaves the old topic and joins the new', 'Veg Recipes', 1, ['push.unsubscribeFromTopic non_vegetarian', 'push.subscribeToTopic vegetarian']],
    ['an unchanged one changes no topic', 'Veg & Non Veg Recipes', 3, []],
  ] as const) {
    test(`${outcome}, and the update is sent`, async ({ page, request, baseURL }) => {
      const { user, deviceId } = await openSignedIn(page, request, baseURL as string, { full_name: 'Kiran', kind: 3, often_cook: 2 });
      await openMyAccount(page);
      await accountScreen(page).getByText('Preferences', { exact: true }).click();
      await expect(page.getByText('What’s your food preference?', { exact: true })).toBeVisible();

      await page.getByText(card, { exact: true }).click();
      await page.getByText('Next', { exact: true }).click();
      await page.getByText('Once or twice a week', { exact: true }).click();
      await page.getByText('CONFIRM', { exact: true }).click();
      await expect(page.getByText('Preferences updated successfully', { exact: true })).toBeVisible();

      // The success message has been seen by now, so the log is read once without polling.
      const sent = (await requestsFrom(request, deviceId, `users/${user.id}`)).filter((call) => call.method === 'PUT');
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toMatchObject({ user: { kind, often_cook: 2 } });
      // "unsubscribeFromTopic" ends with "subscribeFromTopic", so the first test catches leaving a
      // topic and the second joining one. Each call becomes a string such as
      // "push.subscribeToTopic vegetarian", whose second word is checked against KIND_TOPICS. The
      // order of the calls is kept, so leaving must come before joining.
      const topicCalls = (await platformCalls(page))
        .filter((call) => call.name.endsWith('subscribeFromTopic') || call.name.endsWith('subscribeToTopic'))
        .map((call) => `${call.name} ${String(call.args[0])}`)
        .filter((entry) => KIND_TOPICS.includes(entry.split(' ')[1]));
      expect(topicCalls).toEqual(topics);
    });
  }
});

test.describe('Logout', () => {
  for (const [outcome, status] of [
    ['a success', undefined],
    ['a 401 answer', 401],
  ] as const) {
    test(`${outcome} sends one DELETE and leaves a guest on the Dashboard`, async ({ page, request, baseURL }) => {
      const { user, deviceId } = await openSignedIn(page, request, baseURL as string);
      // Without a status no answer is planned and the server replies by itself. A 401 must end the
      // same way as a success, since the session is gone in both cases.
      if (status) {
        await request.post('/__test/next', { data: { path: `users/${user.id}/logout`, method: 'DELETE', deviceId, status, body: { error: { description: 'Not signed in.' } } } });
      }
      await openMyAccount(page);
      await accountScreen(page).getByText('Logout', { exact: true }).click();

      await expect(accountScreen(page)).toHaveCount(0);
      await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
      // Polled because the stored values may be removed a moment after the screen changes; getItem
      // gives null for a key that is absent.
      await expect.poll(() => page.evaluate(() => [localStorage.getItem('user_id'), localStorage.getItem('secure:token')])).toEqual([null, null]);
      const names = (await platformCalls(page)).map((call) => call.name);
      // Fixes the order as well as the number: one mixpanel.reset, then one moEngage.logout.
      expect(names.filter((name) => name === 'mixpanel.reset' || name === 'moEngage.logout')).toEqual(['mixpanel.reset', 'moEngage.logout']);
      expect(deletes(await userCalls(request, user.id, '/logout'))).toHaveLength(1);
    });
  }

  test('a 500 answer keeps the user signed in on My Account and says so', async ({ page, request, baseURL }) => {
    const { user, deviceId } = await openSignedIn(page, request, baseURL as string);
    // Unlike a 401, a 500 doesn't tell the app that the session has ended, so the user must stay
    // signed in.
    await request.post('/__test/next', { data: { path: `users/${user.id}/logout`, method: 'DELETE', deviceId, status: 500 } });
    await openMyAccount(page);
    await accountScreen(page).getByText('Logout', { exact: true }).click();

    await expect(page.getByTestId('toast').getByText(GENERIC_FAILURE, { exact: true })).toBeVisible();
    await expect(accountScreen(page)).toBeVisible();
    // The id is stored as JSON, so the expected value goes through JSON.stringify too.
    expect(await page.evaluate(() => localStorage.getItem('user_id'))).toBe(JSON.stringify(user.id));
    // A single DELETE shows that the failed logout isn't repeated by itself.
    expect(deletes(await userCalls(request, user.id, '/logout'))).toHaveLength(1);
  });
});
