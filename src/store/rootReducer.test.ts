/*
 * Checks the sign-out reset and the token transform by calling them directly, without a store or
 * storage behind the state. Each reset test builds a state through `rootReducer`, applies
 * `userLogout` and then sends late actions, as calls still running would.
 */
import type { DeviceInfo } from '../api/records/device';
import { rootReducer, userLogout } from './rootReducer';
import { withoutAuthToken } from './persistConfig';
import { updateLoading, setTablet } from './slices/globalSlice';
import { recipeActions } from './slices/recipeSlice';
import { setDevice } from './slices/userSlice';

const device = { deviceId: 'd-1', os: 'web' } as unknown as DeviceInfo;

test('the sign-out reset keeps the tablet flag, the device and the calls still out', () => {
  let state = rootReducer(undefined, { type: '@@init' });
  state = rootReducer(state, setTablet(true));
  state = rootReducer(state, setDevice(device));
  state = rootReducer(state, updateLoading('increment'));
  // Set by hand so that the reset has a signed-in flag to clear.
  state = { ...state, user: { ...state.user, isUserLoggedIn: true } };

  const reset = rootReducer(state, userLogout());
  expect(reset.global.tablet).toBe(true);
  expect(reset.user.device).toEqual(device);
  expect(reset.user.isUserLoggedIn).toBe(false);
  // One increment before the reset leaves 1, which is carried over rather than set to 0.
  expect(reset.global.counter).toBe(1);

  // The call that was out comes back after the reset: the counter stops at 0.
  const afterCall = rootReducer(rootReducer(reset, updateLoading('decrement')), updateLoading('decrement'));
  // The first decrement takes 1 to 0, the second must leave it at 0.
  expect(afterCall.global.counter).toBe(0);
  expect(afterCall.global.loading).toBe(false);
});

test('the saved copy of the user leaves out the sign-in token', () => {
  const inbound = { user: { id: 3, name: 'Asha', auth_token: 'secret' }, isUserLoggedIn: true };
  // The key has to be 'user', since the transform passes other slices through unchanged.
  const saved = withoutAuthToken.in(inbound as never, 'user', {} as never) as unknown as { user: Record<string, unknown> };
  expect(saved.user).toEqual({ id: 3, name: 'Asha' });
  // The token is left out of a new object, so the live state is not altered.
  expect(inbound.user.auth_token).toBe('secret');
});

test('a page asked for before the sign-out reset is dropped when it comes', () => {
  const before = rootReducer(undefined, { type: '@@init' });
  // Taken before the reset, as a request would. The reset adds 1 to each tag, so a page carrying
  // the old value no longer matches.
  const askedWith = before.recipe.answerTags.recipesInfo;
  const tipsAskedWith = before.recipe.answerTags.recipeTipsInfo;
  const reset = rootReducer(before, userLogout());
  // Holds one item, so a page wrongly accepted would show in the lists.
  const page = { data: [{ id: 1 }], metadata: { page: 1, per_page: 6, total_count: 1, total_page: 1 } };
  const after = rootReducer(
    rootReducer(reset, recipeActions.getRecipesSuccess({ page, generation: askedWith } as never)),
    recipeActions.getRecipeTipsSuccess({ page, generation: tipsAskedWith } as never),
  );
  expect(after.recipe.recipesInfo.data).toEqual([]);
  expect(after.recipe.recipeTipsInfo.data).toEqual([]);
});
