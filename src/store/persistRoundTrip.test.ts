/*
 * Runs the real persist config against AsyncStorage to check what is written to the device and
 * what a start takes back from it. `startStore` plays one app start, `save` puts a copy in place
 * before it, and `savedCopy` reads back what was written. All tests share one storage entry, so it
 * is cleared before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfig } from './persistConfig';
import { PERSIST_KEY, rootReducer, userLogout, type RootState } from './rootReducer';
import { initialHomeState } from './slices/homeSlice';
import { preferencesActions } from './slices/preferencesSlice';
import { recipeActions } from './slices/recipeSlice';
import { initialUserState, userActions } from './slices/userSlice';

/**
 * With the key "root" this gives "persist:root", the same entry the sign-out reset removes.
 */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/**
 * Has to pass the saved-slice check for `primaryCuisines`, or the tests that expect the
 * preferences back would fail.
 */
const cuisines = { cuisines: [{ id: 1, name: 'Indian' }] };

// A store over the real persist config, as the app builds it; resolves once the saved copy is restored.
async function startStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer as (state: RootState | undefined, action: { type: string }) => RootState),
    // redux-persist puts functions in some of its actions, which the serializable check would
    // report.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  // Restoring may finish before or after the subscription, so both are covered; a second resolve
  // has no effect.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/**
 * Parses the outer layer only. Each slice inside is still JSON text, so the tests parse it once
 * more.
 */
async function savedCopy(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
}

// The saved copy as redux-persist writes it: each slice as its own JSON text.
async function save(slices: Record<string, unknown>) {
  const raw = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  // Version -1 is what redux-persist uses when the config names none.
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ ...raw, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

beforeEach(() => AsyncStorage.clear());

describe('the saved copy', () => {
  test('holds the user without the token and the preferences, never the recipe slice; after the reset it is written again', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(userActions.setUser({ id: 7, full_name: 'Asha', auth_token: 'secret-token' }));
    store.dispatch(userActions.setIsUserLoggedIn(true));
    store.dispatch(preferencesActions.getPrimaryCuisineSuccess(cuisines));
    // Changes a slice outside the whitelist, so its absence from the saved keys below means
    // something.
    store.dispatch(recipeActions.setFilter({ cuisine: ['Indian'] }));
    // Pending writes are forced out now; without this the read below could come too early.
    await persistor.flush();

    const text = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
    // Searching the raw text finds the token at any depth, not just in the field it came from.
    expect(text).not.toContain('secret-token');
    const saved = (await savedCopy()) ?? {};
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'preferences', 'user']);
    expect(JSON.parse(saved.user as string)).toMatchObject({ user: { id: 7, full_name: 'Asha' }, isUserLoggedIn: true });
    // The transform changes only the copy on its way to storage, so the running store keeps the
    // token.
    expect(store.getState().user.user?.auth_token).toBe('secret-token');

    store.dispatch(userLogout());
    store.dispatch(preferencesActions.getPrimaryCuisineSuccess(cuisines));
    await persistor.flush();
    // The reset starts its removal without waiting for it, so one timer turn lets such work run
    // before the entry is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const rewritten = (await savedCopy()) ?? {};
    expect(JSON.parse(rewritten.user as string)).toMatchObject({ user: null, isUserLoggedIn: false });
    expect(JSON.parse(rewritten.preferences as string)).toMatchObject({ primaryCuisines: cuisines });
  });

  test('is restored at start', async () => {
    // The copy must be in storage before the store starts, because it is read only then.
    await save({
      user: { ...initialUserState, user: { id: 7, full_name: 'Asha' }, isUserLoggedIn: true },
      preferences: { loading: false, primaryCuisines: cuisines },
    });
    const { store } = await startStore();
    expect(store.getState().user).toMatchObject({ user: { id: 7, full_name: 'Asha' }, isUserLoggedIn: true });
    expect(store.getState().preferences.primaryCuisines).toEqual(cuisines);
  });
});

describe('a saved copy that does not fit', () => {
  // Valid preferences beside each bad user slice show that slices are judged one by one.
  const goodPreferences = { loading: false, primaryCuisines: cuisines };
  test.each([
    ['a user slice of null', null],
    ['a user whose full_name is not a text', { ...initialUserState, user: { id: 7, full_name: { first: 'A' } }, isUserLoggedIn: true }],
    ['a signed-in flag that is a text', { ...initialUserState, isUserLoggedIn: 'yes' }],
    ['recent views that are a text', { ...initialUserState, userRecentViews: 'x' }],
  ])('%s: the user slice starts fresh, the preferences are kept', async (_case, user) => {
    await save({ user, preferences: goodPreferences });
    const { store } = await startStore();
    // The whole slice is dropped, not just the bad field: the second case also has a valid
    // signed-in flag of true, and that is gone too.
    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().preferences.primaryCuisines).toEqual(cuisines);
  });

  test('slices that are never saved are not restored from it', async () => {
    // The valid user slice proves that restoring took place, so the untouched home and recipe
    // slices were left out by name.
    await save({ home: { ...initialHomeState, feeds: 'not a list' }, recipe: { loading: true }, user: { ...initialUserState, isUserLoggedIn: true } });
    const { store } = await startStore();
    expect(store.getState().home).toEqual(initialHomeState);
    expect(store.getState().recipe.loading).toBe(false);
    expect(store.getState().user.isUserLoggedIn).toBe(true);
  });
});
