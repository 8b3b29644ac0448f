/*
 * Feeds lists of actions through the user reducer and checks the fields that result. It covers
 * sign-in, sign-out, profile, review status and recent views, with attention to what stays as it
 * was: the signed-in flag, the old record after a failure, and the empty list that a request puts
 * in place of old data. Rows start from the initial state unless they bring their own.
 */
import type { Action } from '@reduxjs/toolkit';

import { initialUserState, userActions, userReducer, type UserState } from './userSlice';

/**
 * The default for `from` also applies when a table row leaves it out, because an undefined
 * argument takes the default. `reduce` passes an index and the array as well, which the reducer
 * does not take.
 */
const run = (actions: Action[], from: UserState = initialUserState) => actions.reduce(userReducer, from);
/**
 * Wraps a body as a whole response. Reducers that read `payload.data` need this, while `setUser`
 * and `getUserInfoSuccess` take the bare record.
 */
const response = <T>(data: T) => ({ data, status: 200, headers: {} });
const user = { id: 42, full_name: 'Asha', auth_token: 'tok', new_record: false };
/**
 * Raises the flag and sets a user together, the state from which sign-out and failure rows show
 * what each field keeps.
 */
const signedIn: UserState = { ...initialUserState, user: { id: 42, full_name: 'Asha' }, isUserLoggedIn: true };

test('initial state', () => {
  // Every field is listed, so null here pins down 'not loaded yet' apart from the empty lists that
  // requests set.
  expect(initialUserState).toEqual({
    loading: false,
    error: '',
    user: null,
    phoneNumber: null,
    isUserLoggedIn: false,
    device: null,
    userRecentViews: null,
    userReviewStatus: null,
    reviewPopUpCount: null,
  });
});

// The five ways of signing in share one success reducer, so they must end in the same state. `as
// const` keeps the names as literals, which lets them index `userActions` with types.
test.each(['verifyUserInfoSuccess', 'googleUserLoginSuccess', 'appleUserLoginSuccess', 'facebookUserLoginSuccess', 'otplessUserLoginSuccess'] as const)(
  '%s signs the user in with the answer body',
  (name) => {
    // `verifyUserInfo` serves as the request for all five names, since each sign-in request does
    // no more than raise `loading`.
    const state = run([userActions.verifyUserInfo(), userActions[name](response(user))]);
    expect(state).toMatchObject({ user, isUserLoggedIn: true, loading: false });
  },
);

// `expected` names only the fields a row is about. The sign-out rows show the split:
// `userLogoutSuccess` clears the user and leaves the flag true, and `removeUserObj` clears both.
// For the review status, a request sets `[]`; a failure or an answer without a status leaves that,
// and a real status replaces it.
test.each<{ name: string; from?: UserState; actions: Action[]; expected: Partial<UserState> }>([
  { name: 'setUserObj sets the user alone', actions: [userActions.setUserObj(user)], expected: { user, isUserLoggedIn: false } },
  {
    name: 'the phone registration keeps its answer body',
    actions: [userActions.createUserInfo(), userActions.createUserInfoSuccess(response({ user_id: 7 }))],
    expected: { phoneNumber: { user_id: 7 }, loading: false },
  },
  {
    name: 'a resent code stores nothing',
    actions: [userActions.resendOtpCode(), userActions.resendOtpCodeSuccess(response({ message: 'sent' }))],
    expected: { ...initialUserState },
  },
  {
    name: 'a failed sign-in keeps the state and the error field',
    from: signedIn,
    actions: [userActions.googleUserLogin(), userActions.googleUserLoginFailure({ error: { description: 'Refused' } })],
    expected: { user: signedIn.user, isUserLoggedIn: true, loading: false, error: { description: 'Refused' } },
  },
  {
    name: 'a failure without error field leaves error missing',
    actions: [userActions.verifyUserInfo(), userActions.verifyUserInfoFailure(new Error('Network Error'))],
    expected: { error: undefined, loading: false },
  },
  {
    name: 'the server sign-out clears the user but not the flag',
    from: signedIn,
    actions: [userActions.userLogout(), userActions.userLogoutSuccess()],
    expected: { user: null, isUserLoggedIn: true, loading: false },
  },
  { name: 'removeUserObj clears both', from: signedIn, actions: [userActions.removeUserObj()], expected: { user: null, isUserLoggedIn: false } },
  { name: 'setUser with a user signs in', actions: [userActions.setUser(user)], expected: { user, isUserLoggedIn: true } },
  { name: 'setUser without one leaves the flag', from: signedIn, actions: [userActions.setUser(null)], expected: { user: null, isUserLoggedIn: true } },
  {
    name: 'getUser stores a copy of the body and leaves the flag alone',
    actions: [userActions.getUserInfo(), userActions.getUserInfoSuccess(user)],
    expected: { user, isUserLoggedIn: false, loading: false },
  },
  {
    name: 'an update replaces the record whole',
    from: { ...signedIn, user: { id: 42, full_name: 'Asha', kind: 1 } },
    actions: [userActions.updateUserInfo(), userActions.updateUserInfoSuccess(response({ id: 42, full_name: 'A' }))],
    expected: { user: { id: 42, full_name: 'A' }, loading: false },
  },
  {
    name: 'a failed update keeps the record',
    from: signedIn,
    actions: [userActions.updateUserInfo(), userActions.updateUserInfoFailure({ error: { description: 'Invalid email' } })],
    expected: { user: signedIn.user, error: { description: 'Invalid email' }, loading: false },
  },
  {
    name: 'the review status is an empty list while it loads',
    from: { ...initialUserState, userReviewStatus: { reviewed_at: '2024-01-01' } },
    actions: [userActions.getUserReviewStatus()],
    expected: { userReviewStatus: [], loading: true },
  },
  {
    name: 'the status answer replaces it',
    actions: [userActions.getUserReviewStatus(), userActions.getUserReviewStatusSuccess(response({ reviewed_at: null }))],
    expected: { userReviewStatus: { reviewed_at: null }, loading: false },
  },
  {
    name: 'a failed status request leaves the empty list',
    actions: [userActions.getUserReviewStatus(), userActions.getUserReviewStatusFailure(new Error('x'))],
    expected: { userReviewStatus: [], loading: false },
  },
  {
    name: 'a review update answered without a status leaves the empty list',
    from: { ...initialUserState, userReviewStatus: { reviewed_at: null } },
    actions: [userActions.updateUserReview(), userActions.updateUserReviewSuccess(undefined)],
    expected: { userReviewStatus: [], loading: false },
  },
  {
    name: 'a review update keeps the status the server answered, so the prompt stays away',
    from: { ...initialUserState, userReviewStatus: { reviewed_at: null } },
    actions: [userActions.updateUserReview(), userActions.updateUserReviewSuccess({ reviewed_at: '2026-12-30T10:00:00.000Z' })],
    expected: { userReviewStatus: { reviewed_at: '2026-12-30T10:00:00.000Z' }, loading: false },
  },
  {
    name: 'recent views: the answer body',
    actions: [userActions.getUserRecentViews(), userActions.getUserRecentViewsSuccess(response([{ id: 1, title: 'Dal' }]))],
    expected: { userRecentViews: [{ id: 1, title: 'Dal' }], loading: false },
  },
  {
    name: 'a failed recent-views request leaves an empty list',
    from: { ...initialUserState, userRecentViews: [{ id: 1, title: 'Dal' }] },
    actions: [userActions.getUserRecentViews(), userActions.getUserRecentViewsFailure(new Error('x'))],
    expected: { userRecentViews: [], loading: false },
  },
  {
    name: 'prompt counts are stored whole',
    actions: [userActions.setReviewPopUpCount({ saved: 2 })],
    expected: { reviewPopUpCount: { saved: 2 } },
  },
  {
    name: 'device link and registration store nothing',
    actions: [userActions.linkDevice(), userActions.linkDeviceSuccess(), userActions.registerDevice(), userActions.registerDeviceSuccess()],
    expected: { ...initialUserState },
  },
])('$name', ({ from, actions, expected }) => {
  // `toMatchObject` ignores fields a row does not name, but arrays must match in length, so an
  // expected `[]` accepts only an empty list.
  expect(run(actions, from)).toMatchObject(expected);
});
