/*
 * Turns user API calls into dispatchable operations for signing in and out, the profile, the
 * device and review status. Each is described by a request action, a call, a success and a failure
 * action, and where needed a session rule and a `delivered` function that picks what onSuccess
 * gets. The sign-ins built by `defineSignIn` also keep the token and the device entries before
 * their success action, so nothing that reacts to success runs ahead of the token. The plain slice
 * actions are re-exported beside them, so callers can take both from one place.
 */
import type { DeviceInfo } from '../../api/records/device';
import type { RecipeSummary } from '../../api/records/recipe';
import type {
  AppleSignInRequest,
  DeviceLinkRequest,
  FacebookSignInRequest,
  GoogleSignInRequest,
  OtplessSignInPayload,
  OtpResendRequest,
  OtpVerification,
  PhoneRegistration,
  PhoneRegistrationResult,
  ProfilePictureUpload,
  ReviewStatus,
  ReviewStatusQuery,
  ReviewStatusUpdate,
  User,
  UserUpdateRequest,
} from '../../api/records/user';
import {
  changeProfileImage,
  createUser,
  fetchUser,
  getReviewStatus,
  getUserRecentViewsInfo,
  linkDeviceInfo,
  loginAppleUser,
  loginFacebookUser,
  loginGoogleUser,
  loginUser,
  logoutUser,
  OtplessUserLogin,
  registerDeviceInfo,
  resendOtp,
  resetPassword,
  updateUser,
  updateUserReviewStatus,
  verifyUser,
} from '../../api/rest/userApi';
import { SignedOutError } from '../../api/client';
import { storeToken } from '../../api/tokenStore';
import type { ApiResponse } from '../../api/types';
import { deviceStorage } from '../../platform/deviceStorage';
import {
  defineOperation,
  defineOperationWithoutArgument,
  requireAnswer,
  type OnFailure,
  type OnSuccess,
  type OperationStep,
} from '../operation';
import { userLogout as resetStore } from '../rootReducer';
import { noLaterSignIn, sameSession } from '../session';
import { userActions } from '../slices/userSlice';

export { removeUser } from './signOut';

type Action = { type: string };

// "mobile", "google", "apple" or "facebook": the provider the user signed in with.
type LoginMode = 'mobile' | 'google' | 'apple' | 'facebook';

/**
 * The explicit checks let an id of 0 through, which a plain truth test would drop; a record
 * without an id leaves the earlier entry in place. The value is stored as JSON, so the number 7
 * becomes 7 but the text "7" keeps its quotes, and a reader has to parse it.
 */
function writeUserId(user: User): void {
  if (user.id !== undefined && user.id !== null) void deviceStorage.setItem('user_id', JSON.stringify(user.id));
}

// What a sign-in keeps once its answer is in. The token is in the secure store before the
// success action, so the caller's first authenticated call carries it; the device entries
// are written without waiting.
async function keepSignIn(user: User, mode: LoginMode | undefined): Promise<void> {
  // A missing or empty token skips only this step; the id and mode are still written. If the store
  // rejects, the function stops here and neither entry is written.
  if (typeof user.auth_token === 'string' && user.auth_token !== '') await storeToken(user.auth_token);
  writeUserId(user);
  // Without a mode the entry is not touched, so whatever an earlier sign-in wrote stays there.
  if (mode) void deviceStorage.setItem('login_mode', mode);
}

/**
 * `success` takes the whole response, not just the user, because the slice actions passed here are
 * written for it.
 */
type SignInSpec<Arg> = {
  request: (arg: Arg) => Action;
  call: (arg: Arg) => Promise<ApiResponse<User> | undefined>;
  success: (response: ApiResponse<User>) => Action;
  failure: (failure: unknown) => Action;
  mode?: LoginMode;
  // Every sign-in but the one-time code stores the record with `setUserObj` before its success.
  setsUserObj: boolean;
};

/**
 * Builds a sign-in from its spec. The operation is defined anew inside each run because its `call`
 * needs that run's `dispatch`, which does not exist yet when the spec is given.
 */
function defineSignIn<Arg>(spec: SignInSpec<Arg>) {
  return (arg: Arg, onSuccess?: OnSuccess<User>, onFailure?: OnFailure): OperationStep =>
    (dispatch, getState, extra) =>
      defineOperation({
        request: spec.request,
        // The order matters: both checks come before anything is kept, so an answer without a user
        // record writes nothing. Then the token is stored, then the record goes to the slice. As
        // all of this is part of the call, a rejected token write fails the sign-in instead of
        // letting it succeed without a token.
        call: async (input: Arg) => {
          const response = requireAnswer(await spec.call(input));
          const user = requireAnswer(response.data);
          await keepSignIn(user, spec.mode);
          if (spec.setsUserObj) dispatch(userActions.setUserObj(user));
          return response;
        },
        success: spec.success,
        failure: spec.failure,
        // No second check is needed, since `call` has already put `data` through `requireAnswer`.
        delivered: (response): User => response.data,
      })(arg, onSuccess, onFailure)(dispatch, getState, extra);
}

// Mobile number and one-time code.

// Sends a one-time code to the number; onSuccess gets the whole response.
export const createNewUser = defineOperation({
  // The unused parameter is there for its type alone, which fixes the argument callers must pass;
  // the request action itself carries no payload. The other operations follow the same pattern.
  request: (_registration: PhoneRegistration) => userActions.createUserInfo(),
  call: createUser,
  success: (answer) => userActions.createUserInfoSuccess(requireAnswer(answer)),
  failure: userActions.createUserInfoFailure,
  session: sameSession,
  delivered: (answer): ApiResponse<PhoneRegistrationResult> => requireAnswer(answer),
});

export const resendCode = defineOperation({
  request: (_request: OtpResendRequest) => userActions.resendOtpCode(),
  call: resendOtp,
  // The slice gets the whole response, while onSuccess below gets only its `data`.
  success: (answer) => userActions.resendOtpCodeSuccess(requireAnswer(answer)),
  failure: userActions.resendOtpCodeFailure,
  delivered: (answer): unknown => requireAnswer(answer).data,
});

/**
 * With `setsUserObj` false, the record reaches the slice through `verifyUserInfoSuccess`, which is
 * given the whole response.
 */
export const verifyNewUser = defineSignIn({
  request: (_verification: OtpVerification) => userActions.verifyUserInfo(),
  call: verifyUser,
  success: userActions.verifyUserInfoSuccess,
  failure: userActions.verifyUserInfoFailure,
  mode: 'mobile',
  setsUserObj: false,
});

// Outside providers.

export const signinViaGoogle = defineSignIn({
  request: (_request: GoogleSignInRequest) => userActions.googleUserLogin(),
  call: loginGoogleUser,
  success: userActions.googleUserLoginSuccess,
  failure: userActions.googleUserLoginFailure,
  mode: 'google',
  setsUserObj: true,
});

export const appleSignin = defineSignIn({
  request: (_request: AppleSignInRequest) => userActions.appleUserLogin(),
  call: loginAppleUser,
  success: userActions.appleUserLoginSuccess,
  failure: userActions.appleUserLoginFailure,
  mode: 'apple',
  setsUserObj: true,
});

export const signinViaFacebook = defineSignIn({
  request: (_request: FacebookSignInRequest) => userActions.facebookUserLogin(),
  call: loginFacebookUser,
  success: userActions.facebookUserLoginSuccess,
  failure: userActions.facebookUserLoginFailure,
  mode: 'facebook',
  setsUserObj: true,
});

// The Otpless result goes to the server unchanged; no login mode is kept.
export const signinViaOtpless = defineSignIn({
  request: (_payload: OtplessSignInPayload) => userActions.otplessUserLogin(),
  call: OtplessUserLogin,
  success: userActions.otplessUserLoginSuccess,
  failure: userActions.otplessUserLoginFailure,
  setsUserObj: true,
});

/**
 * Built directly on `defineOperation`, so `keepSignIn` does not run for it.
 */
export const userLogin = defineOperation({
  request: (_credentials: Record<string, unknown>) => userActions.userLogin(),
  call: loginUser,
  // The inner check covers a missing response, the outer one a response without `data`. The slice
  // is given the user record itself here, unlike the sign-ins above.
  success: (answer) => userActions.userLoginSuccess(requireAnswer(requireAnswer(answer).data)),
  failure: userActions.userLoginFailure,
  delivered: (answer): User => requireAnswer(answer).data,
});

export const resetUserPassword = defineOperation({
  request: (_request: Record<string, unknown>) => userActions.resetPassword(),
  call: resetPassword,
  success: () => userActions.resetPasswordSuccess(),
  failure: userActions.resetPasswordFailure,
  session: sameSession,
});

// Sign-out on the server. The signed-in flag stays for the local sign-out (`removeUser`).
// A logout the server refuses with 401 is done all the same (the token is no longer good
// there), so its follow-up runs; onSuccess then gets no response, else the whole response.
export const userLogout = defineOperation({
  request: (_id: number | string) => userActions.userLogout(),
  call: (id: number | string): Promise<ApiResponse | undefined> =>
    logoutUser(id).catch((failure: unknown) => {
      // Only this error class becomes an undefined result; every other failure is thrown on, so
      // the operation still fails for it.
      if (failure instanceof SignedOutError) return undefined;
      throw failure;
    }),
  // The answer is not put through `requireAnswer`, because undefined is a valid outcome here: it
  // stands for the refused logout.
  success: () => userActions.userLogoutSuccess(),
  failure: userActions.userLogoutFailure,
  session: noLaterSignIn,
  delivered: (answer): ApiResponse | undefined => answer,
});

export const setUser = userActions.setUser;
export const setIsUserLogged = userActions.setIsUserLogged;
/**
 * Makes the action that resets the slices and removes the persisted entry, without calling the
 * server. The import is renamed because `userLogout` is the server operation here.
 */
export const removeReduxData = resetStore;

// Profile.

// Reloads the signed-in user's record; never signs anyone in.
export const getUser = defineOperation({
  request: (_id: number | string) => userActions.getUserInfo(),
  call: fetchUser,
  // Both layers are checked, so a response without a record is not stored as the user.
  success: (answer) => userActions.getUserInfoSuccess(requireAnswer(requireAnswer(answer).data)),
  failure: userActions.getUserInfoFailure,
  session: sameSession,
  delivered: (answer): User => requireAnswer(answer).data,
});

const updateUserOperation = defineOperation({
  request: (_request: UserUpdateRequest) => userActions.updateUserInfo(),
  // Both checks sit inside the call, so `success` and `delivered` can use the response and its
  // `data` directly.
  call: async (request: UserUpdateRequest) => {
    const response = requireAnswer(await updateUser(request));
    requireAnswer(response.data);
    return response;
  },
  success: (response) => userActions.updateUserInfoSuccess(response),
  failure: userActions.updateUserInfoFailure,
  session: sameSession,
  delivered: (response): User => response.data,
});

// Saves the user's record; the answer replaces the held one whole. The "user_id" entry is
// written again only for an answer the session still takes in.
export const updateUserInfos =
  (request: UserUpdateRequest, onSuccess?: OnSuccess<User>, onFailure?: OnFailure): OperationStep =>
  (dispatch, getState, extra) =>
    updateUserOperation(
      request,
      (user) => {
        // Runs as the operation's own success callback. The entry and the slice are updated before
        // the caller's callback, so a caller that reads the store there finds the new record.
        writeUserId(user);
        dispatch(userActions.setUserObj(user));
        onSuccess?.(user);
      },
      onFailure,
    )(dispatch, getState, extra);

// onSuccess gets the parsed answer body of the upload.
export const changeProfilePicture = defineOperation({
  request: (_upload: ProfilePictureUpload) => userActions.changeProfileImageRequest(),
  call: changeProfileImage,
  // The answer is not stored in the slice; a new picture shows in the held record only after that
  // record is loaded or set again.
  success: () => userActions.changeProfileImageSuccess(),
  failure: userActions.changeProfileImageFailure,
  session: sameSession,
});

// This device.

export const setDevice = userActions.setDevice;

const registerDeviceOperation = defineOperation({
  request: (_device: DeviceInfo) => userActions.registerDevice(),
  call: (device: DeviceInfo) => registerDeviceInfo(device),
  success: () => userActions.registerDeviceSuccess(),
  failure: userActions.registerDeviceFailure,
});

/**
 * Takes the device alone, so callers cannot pass success or failure callbacks.
 */
export const registerDevice = (device: DeviceInfo) => registerDeviceOperation(device);

const linkDeviceOperation = defineOperation({
  request: (_request: DeviceLinkRequest) => userActions.linkDevice(),
  call: (request: DeviceLinkRequest) => linkDeviceInfo(request),
  success: () => userActions.linkDeviceSuccess(),
  failure: userActions.linkDeviceFailure,
  session: sameSession,
});

/**
 * Like `registerDevice`, it exposes no callbacks; the operation behind it also carries the
 * `sameSession` rule.
 */
export const linkDevice = (request: DeviceLinkRequest) => linkDeviceOperation(request);

// Review status and prompt counts.

export const fetchUserReviewStatus = defineOperation({
  request: (_query: ReviewStatusQuery) => userActions.getUserReviewStatus(),
  call: getReviewStatus,
  // The status is the point of this call, so a missing answer is not accepted, in contrast to the
  // update below.
  success: (answer) => userActions.getUserReviewStatusSuccess(requireAnswer(answer)),
  failure: userActions.getUserReviewStatusFailure,
  session: sameSession,
  delivered: (answer): ReviewStatus => requireAnswer(answer).data,
});

export const updateUserReviewData = defineOperation({
  request: (_update: ReviewStatusUpdate) => userActions.updateUserReview(),
  call: (update: ReviewStatusUpdate) => updateUserReviewStatus(update),
  // An update may come back without a body, so a missing answer passes undefined on to the slice.
  // The cast is needed because `data` is not typed as a review status; nothing checks its shape
  // here.
  success: (answer) => userActions.updateUserReviewSuccess(answer?.data as ReviewStatus | undefined),
  failure: userActions.updateUserReviewFailure,
  session: sameSession,
  delivered: (answer): unknown => answer?.data,
});

export const setReviewPopUpCount = userActions.setReviewPopUpCount;

// Recently viewed recipes.
export const fetchUserRecentViews = defineOperationWithoutArgument({
  request: () => userActions.getUserRecentViews(),
  call: getUserRecentViewsInfo,
  // The slice takes the whole answer, while onSuccess gets only the list of recipes.
  success: (answer) => userActions.getUserRecentViewsSuccess(requireAnswer(answer)),
  failure: userActions.getUserRecentViewsFailure,
  session: sameSession,
  delivered: (answer): RecipeSummary[] => requireAnswer(answer).data,
});
