/*
 * Exercises the post-tip sheet together with its host hook and a store, while the API client, the
 * upload and the image library are mocks. `openSheet` builds the store, may seed a rating and
 * renders; small helpers type, submit and read the recorded analytics. The tests then check what
 * was sent, what the sheet shows and whether it closed. Mocks and recorder are shared, so they are
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Text } from 'react-native';

import { apiCall } from '../../api/client';
import { uploadFile } from '../../api/upload';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { userLogout } from '../../store/rootReducer';
import { recipeActions } from '../../store/slices/recipeSlice';
import { PostTipSheet } from './PostTipSheet';
import { answer, recipeTestStore, withStore, type TestStore } from './testing/recipeTestStore';
import { usePostTipHost } from './usePostTipHost';

// Jest lifts these `jest.mock` calls above the imports, so the modules imported above already get
// the mocks. Here only `isLoaded` is replaced and the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// `__esModule` makes a default import resolve to the object with `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
jest.mock('../../api/upload', () => ({ uploadFile: jest.fn() }));

const call = apiCall as jest.Mock;
const upload = uploadFile as jest.Mock;
const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;

const RECIPE = { id: 7, title: 'Dal', no_of_servings: 2 };

// A host as the recipe screen is one: the sheet shows until the host closes it.
function Host({ tipsPerPage }: { tipsPerPage?: number }) {
  const [open, setOpen] = useState(true);
  const host = usePostTipHost({ onClose: () => setOpen(false), navigation: { navigate: jest.fn() }, tipsPerPage });
  // The text `closed` gives the tests something to find once the sheet is gone.
  return open ? <PostTipSheet {...host} onClose={() => setOpen(false)} /> : <Text>closed</Text>;
}

/**
 * Returns the store so that a test can dispatch further actions while the sheet is open.
 */
function openSheet(status?: number, tipsPerPage?: number): TestStore {
  const store = recipeTestStore(RECIPE);
  // Compared with undefined rather than tested for truth, because 0 is a real status.
  if (status !== undefined) {
    store.dispatch(recipeActions.getRecipeActivity(7));
    store.dispatch(recipeActions.getRecipeActivitySuccess({ id: 7, answer: { status } }));
  }
  render(withStore(store, <Host tipsPerPage={tipsPerPage} />));
  return store;
}

const typeTip = (text: string) => fireEvent.changeText(screen.getByTestId('post-tip-input'), text);
/**
 * The async `act` lets promise work started by the press run before the next expectation.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('post-tip-submit')));
const feedbackEvents = () => recordedCalls('cleverTap').filter((entry) => entry.args[0] === 'Feedback Given');
/**
 * Reads the accessibility state, so the check doesn't depend on colours or icons.
 */
const lit = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

beforeEach(() => {
  clearRecordedCalls();
  call.mockReset();
  upload.mockReset();
  picker.mockReset();
  // `mockReset` also drops implementations, so the default answer, an empty page of tips, has to
  // be set again after it.
  call.mockImplementation(() => answer({ data: [], metadata: { page: 1, per_page: 2, total_count: 0, total_pages: 0 } }));
});

describe('the rating', () => {
  // Status 0 lights Yes, 1 lights No, and undefined lights neither. A null line means that no text
  // is looked for.
  test.each([
    [0, true, false, 'Liked the recipe 😍'],
    [1, false, true, "Didn't like the reipe 😟"],
    [undefined, false, false, null],
  ])('opens from status %s', (status, like, dislike, line) => {
    openSheet(status);
    expect([lit('rate-like'), lit('rate-dislike')]).toEqual([like, dislike]);
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });

  test('Yes then No sends two ratings and leaves No lit', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('rate-like'));
    fireEvent.press(screen.getByTestId('rate-dislike'));
    // Both requests must appear, in the order of the taps: the second choice doesn't replace the
    // first one.
    expect(call.mock.calls.map(([request]) => [request.url, request.data])).toEqual([
      ['recipes/7/admire', { status: 0 }],
      ['recipes/7/admire', { status: 1 }],
    ]);
    expect(screen.getByText("Didn't like the reipe 😟")).toBeTruthy();
  });
});

describe('posting', () => {
  test('a blank tip shows the message and sends nothing', async () => {
    openSheet();
    await submit();
    expect(screen.getByText('Field cannot be empty')).toBeTruthy();
    // Three spaces are not an empty string, yet they must give the same message.
    typeTip('   ');
    await submit();
    expect(screen.getByText('Field cannot be empty')).toBeTruthy();
    // Checked after both attempts, so it covers the empty and the spaces-only text.
    expect(upload).not.toHaveBeenCalled();
  });

  test.each([
    ['the recipe screen', 2, 2],
    ['the tips screen', 10, 10],
  ])('after a post on %s the first page of %p tips is loaded again', async (_screen, heldPerPage, perPage) => {
    upload.mockResolvedValue({ id: 1 });
    const store = recipeTestStore(RECIPE);
    // `Host` gets no `tipsPerPage` here, so the page size of the reload has to follow the page
    // held in the store: 10 held gives `per=10`.
    store.dispatch(recipeActions.getRecipeTipsSuccess({ page: { data: [], metadata: { page: 1, per_page: heldPerPage, total_count: 0, total_page: 0 } }, generation: 0 }));
    render(withStore(store, <Host />));
    typeTip('Nice');
    await submit();
    // The list holds the reload alone, because the tip itself goes through `uploadFile` and not
    // through `apiCall`.
    expect(call.mock.calls.map(([req]) => req.url)).toEqual([`recipes/7/tips?page=1&per=${perPage}`]);
  });

  test('an accepted tip goes trimmed with its photo, reloads the first page, closes and reports', async () => {
    picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///pics/dish.png', fileName: 'dish.png', mimeType: 'image/png' }] });
    upload.mockResolvedValue({ id: 1, description: 'Add salt' });
    // Here the page size of 10 comes from the prop, with no page of tips put in the store.
    openSheet(undefined, 10);
    await act(async () => fireEvent.press(screen.getByTestId('post-tip-add-photo')));
    expect(screen.getByTestId('post-tip-photo')).toBeTruthy();
    // Once a photo is chosen the add button is gone, so a tip has one photo at most.
    expect(screen.queryByTestId('post-tip-add-photo')).toBeNull();
    typeTip('  Add salt ');
    await submit();

    const [request] = upload.mock.calls[0];
    expect(request.url).toBe('/recipes/7/tips');
    expect(request.data).toEqual([
      { name: 'description', data: 'Add salt' },
      { name: 'image', filename: expect.stringMatching(/^review\d+dish\.png$/), data: '/pics/dish.png', type: 'image/png' },
    ]);
    expect(call.mock.calls.map(([req]) => req.url)).toEqual(['recipes/7/tips?page=1&per=10']);
    expect(screen.getByText('closed')).toBeTruthy();
    expect(feedbackEvents().map((entry) => entry.args[1])).toEqual([{ 'Recipe Name': 'Dal', 'Recipe ID': 7, Feedback: 'Add salt' }]);
    expect(recordedCalls('moEngage').map((entry) => entry.args[0])).toEqual(['Photo Click']);
  });

  // The two failures differ in shape. A rejection with `error.description` has that text shown as
  // it is, while a plain `Error` gives the generic text and its own message, `offline`, stays
  // hidden.
  test.each([
    ['a refusal shows the server text', { error: { description: 'The tip must be at most 1000 characters.' } }, 'The tip must be at most 1000 characters.'],
    ['a failure without an answer shows the generic text', new Error('offline'), 'Something went wrong.  Please check your information and try again.'],
  ])('%s, keeps the text and photo, and reports nothing', async (_case, failure, message) => {
    picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:x', fileName: 'a.jpg', mimeType: 'image/jpeg' }] });
    upload.mockRejectedValue(failure);
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('post-tip-add-photo')));
    typeTip('Great');
    await submit();
    expect(screen.getByTestId('post-tip-error').props.children).toBe(message);
    expect(screen.getByTestId('post-tip-input').props.value).toBe('Great');
    expect(screen.getByTestId('post-tip-photo')).toBeTruthy();
    expect(feedbackEvents()).toEqual([]);
    // A reload of the tips would show up here as an API call.
    expect(call).not.toHaveBeenCalled();
  });

  test('an upload answered after a sign-out shows nothing, reloads nothing and frees SUBMIT', async () => {
    // Replaced by the promise's `resolve` when the upload mock is called, so the test decides when
    // the answer arrives.
    let finish: (body: unknown) => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const store = openSheet();
    typeTip('Great');
    await submit();
    await act(async () => {
      // The sign-out has to come while the upload is still pending; that order is the case under
      // test.
      store.dispatch(userLogout());
    });
    // The late answer carries an error text on purpose: if it were still handled, the message
    // would appear on the sheet.
    await act(async () => finish({ error: { description: 'Please sign in' } }));
    expect(screen.queryByTestId('post-tip-error')).toBeNull();
    expect(call).not.toHaveBeenCalled();
    expect(feedbackEvents()).toEqual([]);
    // The recipe is shown again (the reset emptied it): SUBMIT posts again.
    await act(async () => {
      store.dispatch(recipeActions.getRecipeInfo(RECIPE.id));
      store.dispatch(recipeActions.getRecipeInfoSuccess({ id: RECIPE.id, answer: RECIPE as never }));
    });
    await submit();
    // The second post needs the first one to have released the button, and it uses the text still
    // standing in the field.
    expect(upload).toHaveBeenCalledTimes(2);
  });

  test('SUBMIT is inactive while the upload is out: one tap, one post', async () => {
    let finish: (body: unknown) => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    openSheet();
    typeTip('Great');
    await submit();
    // This press comes while the first upload is unresolved, so it must not start another one.
    await submit();
    expect(upload).toHaveBeenCalledTimes(1);
    await act(async () => finish({ id: 3 }));
    expect(screen.getByText('closed')).toBeTruthy();
  });
});
