// Answers to requests of a session that has ended, over the real REST client and the app's
// store: A's request is held, A signs out (and B may sign in), then A's answer comes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { client } from '../api/client';
import type { User } from '../api/records/user';
import { storeToken } from '../api/tokenStore';
import type { OperationStep } from './operation';
import { getMealPlansInfo, createMealPlanInfo } from './operations/mealPlanOperations';
import { getPrimaryCuisines } from './operations/preferencesOperations';
import { fetchRecipeActivityInfos, fetchSaveForLaterRecipes, postSaveForLaterRecipes } from './operations/recipeOperations';
import { getCartItems, getShoppedIngredientsInfo } from './operations/shoppingOperations';
import { removeUser } from './operations/signOut';
import { fetchUserRecentViews, getUser, updateUserInfos, userLogout } from './operations/userOperations';
import type { RootState } from './rootReducer';
import { userActions } from './slices/userSlice';
import { store } from './store';
import { installUnauthorizedSignOut } from './unauthorizedSignOut';

// Only getUniqueId is replaced, so each run sees the same device id; the module's other exports
// stay real. Jest lifts these mock calls above the imports, so the client and the store load with
// the replacements already in place.
jest.mock('../platform/device', () => ({ ...jest.requireActual('../platform/device'), getUniqueId: jest.fn(async () => 'device-1') }));
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/testing/memorySecureStore'));

/**
 * A request that has reached the adapter and waits there. Calling answer settles its promise,
 * which lets a test choose what happens between sending and answering.
 */
type Held = { answer: (status: number, data: unknown) => void };
/**
 * Waiting requests in the order they reached the adapter; sendHeld finds its own by position.
 */
const held: Held[] = [];

// Takes the place of the network under the real client: each request gives a promise that stays
// pending until a test answers it.
client.defaults.adapter = ((config: InternalAxiosRequestConfig) =>
  new Promise((resolve, reject) => {
    held.push({
      answer: (status, data) => {
        // The request's own config goes back with the response, as axios adapters return it.
        const response = { data, status, statusText: '', headers: {}, config };
        // In axios the adapter itself decides which statuses fail, so this one has to reject by
        // hand. A 200 resolves; 401 and 422 reject with an error that carries the response.
        if (status < 300) resolve(response);
        else reject(Object.assign(new Error(`status ${status}`), { isAxiosError: true, response, config }));
      },
    });
  })) as unknown as AxiosAdapter;

// Installed once for the whole file, so the late 401 test runs with the handler listening.
installUnauthorizedSignOut();

/**
 * A zero timeout fires only after the queued promise callbacks have run, so chains that wait on
 * nothing but promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Sends a request and hands back its held answer.
async function sendHeld(step: OperationStep): Promise<Held> {
  // The next request lands at this index: with one already held, before is 1 and the new one is
  // held[1].
  const before = held.length;
  // Not awaited: the step may finish only once its request is answered, and the answer is given
  // after this function returns.
  void store.dispatch(step);
  await settle();
  // Exactly one request must have gone out, otherwise the index below could hand back a missing
  // request or the first of several.
  expect(held).toHaveLength(before + 1);
  return held[before];
}

/**
 * Waits after answering, so that the reducers and callbacks the answer sets off have run before
 * the caller checks the store.
 */
async function answer(request: Held, status: number, data: unknown) {
  request.answer(status, data);
  await settle();
}

/**
 * The two users differ in every field. The name Asha is also searched for in the whole serialized
 * store, so nothing of Bala's may contain it.
 */
const asha: User = { id: 7, full_name: 'Asha', phone_number: '+919800000007', email: 'asha@example.com' };
const bala: User = { id: 8, full_name: 'Bala', phone_number: '+919800000008', email: 'bala@example.com' };

/**
 * Signs a user in by hand, with no request: the token, the store and the stored user_id are set
 * one after the other. The tests read user_id back to see that a late answer left it alone.
 */
async function signIn(user: User, token: string) {
  await storeToken(token);
  store.dispatch(userActions.verifyUserInfoSuccess({ data: user, status: 200, headers: {} }));
  await AsyncStorage.setItem('user_id', String(user.id));
}

/**
 * The meal plan answers below are planned for 4 March, inside this week.
 */
const week = { from: '2025-03-03', to: '2025-03-09' };

/**
 * One operation under test: how to send it, what the server answers for a given user, and which
 * part of the store would show that answer.
 */
type Case = {
  slice: string;
  name: string;
  // The request as the user `id` sends it.
  send: (id: number, onSuccess: jest.Mock, onFailure: jest.Mock) => OperationStep;
  // The user's own answer body.
  answer: (user: User) => unknown;
  // What the store shows of the answer.
  shown: (state: RootState) => unknown;
  /**
   * Left out where a row does not watch a loading flag; the tests then read false or compare
   * undefined with undefined.
   */
  loading?: (state: RootState) => boolean;
};

/**
 * Bodies carry the user's id or name where they can, so that shown tells Asha's answer from
 * Bala's.
 */
const cases: Case[] = [
  {
    slice: 'user',
    name: 'getUser',
    send: (id, s, f) => getUser(id, s, f),
    answer: (user) => user,
    shown: (state) => state.user.user?.full_name,
    loading: (state) => state.user.loading,
  },
  {
    slice: 'user',
    name: 'updateUserInfos',
    // The answer is the user's own record and not the new name, which keeps the two users' answers
    // apart.
    send: (id, s, f) => updateUserInfos({ id, data: { user: { full_name: 'New name' } } }, s, f),
    answer: (user) => user,
    shown: (state) => state.user.user?.full_name,
    loading: (state) => state.user.loading,
  },
  {
    slice: 'user',
    name: 'fetchUserRecentViews',
    send: (_id, s, f) => fetchUserRecentViews(s, f),
    answer: (user) => [{ id: user.id, title: `${user.full_name}'s last view` }],
    shown: (state) => state.user.userRecentViews,
    loading: (state) => state.user.loading,
  },
  {
    slice: 'recipe',
    name: 'fetchRecipeActivityInfos',
    send: () => fetchRecipeActivityInfos(5),
    // There is no name in this body, so status 0 marks Asha's answer and 1 marks Bala's.
    answer: (user) => ({ status: user.id === asha.id ? 0 : 1, made: true }),
    shown: (state) => state.recipe.recipeActivityInfo,
  },
  {
    slice: 'recipe',
    name: 'fetchSaveForLaterRecipes',
    send: () => fetchSaveForLaterRecipes(),
    answer: (user) => [{ id: user.id, title: `${user.full_name}'s bookmark` }],
    shown: (state) => state.recipe.saveForLaterRecipes,
    loading: (state) => state.recipe.loading,
  },
  {
    slice: 'recipe',
    name: 'postSaveForLaterRecipes',
    send: (_id, s, f) => postSaveForLaterRecipes(5, s, f),
    // Both users get the same body, so this row compares the error field, and the callbacks show
    // whether a late success was taken in.
    answer: () => ({ id: 5, title: 'Dal' }),
    shown: (state) => state.recipe.error,
  },
  {
    slice: 'mealPlan',
    name: 'getMealPlansInfo',
    send: () => getMealPlansInfo(week),
    answer: (user) => [{ id: user.id, plan_at: '2025-03-04T12:00:00', recipe_name: `${user.full_name}'s dish` }],
    shown: (state) => state.mealPlan.mealPlans,
    loading: (state) => state.mealPlan.loading,
  },
  {
    slice: 'mealPlan',
    name: 'createMealPlanInfo',
    send: (_id, s, f) => createMealPlanInfo({ recipe_id: 5, plan_at: '2025-03-04 12:00:00' }, s, f),
    answer: (user) => ({ id: user.id, plan_at: '2025-03-04T12:00:00', recipe_name: `${user.full_name}'s dish` }),
    shown: (state) => state.mealPlan.mealPlans,
    loading: (state) => state.mealPlan.loading,
  },
  {
    slice: 'shopping',
    name: 'getCartItems',
    send: () => getCartItems(),
    answer: (user) => ({ Vegetables: [{ id: user.id, name: `${user.full_name}'s onion`, quantity: 1, unit: 'no', category_name: 'Vegetables' }] }),
    shown: (state) => state.shopping.cartItems,
    loading: (state) => state.shopping.loading,
  },
  {
    slice: 'shopping',
    name: 'getShoppedIngredientsInfo',
    send: (_id, s, f) => getShoppedIngredientsInfo(s, f),
    answer: (user) => [{ id: user.id, name: `${user.full_name}'s rice`, quantity: 1, unit: 'kg', category_name: 'Grains' }],
    shown: (state) => state.shopping.shoppedIngredients,
    loading: (state) => state.shopping.loading,
  },
  {
    slice: 'preferences',
    name: 'getPrimaryCuisines',
    send: () => getPrimaryCuisines(),
    answer: (user) => ({ cuisines: [{ id: user.id, name: `${user.full_name}'s pick` }] }),
    shown: (state) => state.preferences.primaryCuisines,
    loading: (state) => state.preferences.loading,
  },
];

/**
 * 422 is a refusal that is not a 401; the 401 has a test of its own below.
 */
const outcomes = [
  { outcome: 'success', status: 200, body: (user: User, testCase: Case) => testCase.answer(user) },
  { outcome: 'failure', status: 422, body: (user: User) => ({ error: { description: `Refused for ${user.full_name}` } }) },
];

/**
 * Every case is paired with both outcomes: 11 cases give 22 rows, and each row runs two tests. The
 * keys of the two halves do not overlap, so a failure row still has the case's answer for Bala's
 * request.
 */
const table = cases.flatMap((testCase) => outcomes.map((outcome) => ({ ...testCase, ...outcome })));

beforeEach(async () => {
  // Emptied in place, because the adapter keeps pushing to this same array.
  held.length = 0;
  // All tests share one store, so the sign-out resets what the last test left. It also ends that
  // test's session before Asha signs in afresh.
  await store.dispatch(removeUser());
  await AsyncStorage.clear();
  await signIn(asha, 'token-7');
});

describe.each(table)('$slice $name: a late $outcome', (testCase) => {
  async function send(user: User) {
    // New mocks for each request, so a call can be traced to the user whose request caused it.
    const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn() };
    const request = await sendHeld(testCase.send(user.id, callbacks.onSuccess, callbacks.onFailure));
    return { request, callbacks };
  }

  test('after the sign-out is dropped, callbacks included', async () => {
    const { request, callbacks } = await send(asha);
    await store.dispatch(removeUser());
    // Taken before the answer comes: a dropped answer must leave the shown part exactly like this.
    const signedOut = store.getState();

    await answer(request, testCase.status, testCase.body(asha, testCase));

    const state = store.getState();
    expect(testCase.shown(state)).toEqual(testCase.shown(signedOut));
    expect(state.user).toMatchObject({ user: null, isUserLoggedIn: false, error: '' });
    expect(testCase.loading?.(state) ?? false).toBe(false);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onFailure).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user_id')).toBeNull();
  });

  test("after the sign-out and the next user's sign-in is dropped, while the next user's own request is kept", async () => {
    const ashas = await send(asha);
    await store.dispatch(removeUser());
    await signIn(bala, 'token-8');
    // Sent before Asha's answer comes, so that her answer arrives while Bala's request is still
    // out and could wrongly end its loading.
    const balas = await send(bala);
    const waiting = store.getState();

    await answer(ashas.request, testCase.status, testCase.body(asha, testCase));

    const state = store.getState();
    expect(testCase.shown(state)).toEqual(testCase.shown(waiting));
    // Bala's request is still waiting, so the flag has to stay as it was.
    expect(testCase.loading?.(state)).toBe(testCase.loading?.(waiting));
    expect(state.user).toMatchObject({ user: bala, isUserLoggedIn: true });
    expect(ashas.callbacks.onSuccess).not.toHaveBeenCalled();
    expect(ashas.callbacks.onFailure).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user_id')).toBe('8');

    // Bala's answer is a 200 in the failure rows too, since only Asha's request is refused there.
    await answer(balas.request, 200, testCase.answer(bala));
    // Success is not checked, because some rows send their operation without passing the callbacks
    // on.
    expect(balas.callbacks.onFailure).not.toHaveBeenCalled();
    // Searching the whole store as text also finds Asha's data in slices that the row does not
    // watch.
    expect(JSON.stringify(store.getState())).not.toContain('Asha');
    expect(testCase.loading?.(store.getState()) ?? false).toBe(false);
  });
});

test('a late 401 for the old token leaves the next user signed in', async () => {
  // Sent under Asha's token. Its 401 speaks about her ended session, so it must not sign Bala out.
  const request = await sendHeld(getUser(asha.id));
  await store.dispatch(removeUser());
  await signIn(bala, 'token-8');

  await answer(request, 401, { error: { description: 'Please sign in' } });

  expect(store.getState().user).toMatchObject({ user: bala, isUserLoggedIn: true });
});

describe('the server sign-out', () => {
  test("its follow-up still runs when its session has already ended, and not after someone else's sign-in", async () => {
    const ended = jest.fn();
    const first = await sendHeld(userLogout(asha.id, ended));
    // The session has moved on but nobody is signed in, so the second half of noLaterSignIn holds
    // and the follow-up runs.
    await store.dispatch(removeUser());
    await answer(first, 200, {});
    expect(ended).toHaveBeenCalledTimes(1);

    await signIn(asha, 'token-7');
    const late = jest.fn();
    const second = await sendHeld(userLogout(asha.id, late));
    await store.dispatch(removeUser());
    // Now the session differs and someone is signed in, so both halves of the rule fail and the
    // follow-up is dropped.
    await signIn(bala, 'token-8');
    await answer(second, 200, {});
    expect(late).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ user: bala, isUserLoggedIn: true });
  });
});
