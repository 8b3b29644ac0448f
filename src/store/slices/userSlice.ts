/*
 * Keeps the signed-in user, the flag that says so, and what belongs to the account: phone
 * registration, device, review status, recent views and prompt counts. Requests raise `loading`,
 * and their success or failure lowers it. The user and the flag are separate fields, and the
 * reducers differ in whether they touch one or both, so a change to either has to be checked
 * against sign-in, profile load and sign-out. Clearing both takes `removeUserObj`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeviceInfo } from '../../api/records/device';
import type { RecipeSummary } from '../../api/records/recipe';
import type { PhoneRegistrationResult, ReviewStatus, User } from '../../api/records/user';
import type { ApiResponse } from '../../api/types';
import { failed, startLoading, stopLoading } from '../loadingReducers';

export type ReviewPromptCounts = { saved?: number; mealplan?: number; shopping?: number };

/**
 * Null and empty differ: `userRecentViews` and `userReviewStatus` start null and become `[]` with
 * the first request, and a failure leaves them so.
 */
export type UserState = {
  loading: boolean;
  error?: unknown;
  user: User | null;
  phoneNumber: PhoneRegistrationResult | null;
  isUserLoggedIn: boolean;
  device: DeviceInfo | null;
  userRecentViews: RecipeSummary[] | null;
  // An empty list while a status request or update is out.
  userReviewStatus: ReviewStatus | [] | null;
  reviewPopUpCount: ReviewPromptCounts | null;
};

export const initialUserState: UserState = {
  loading: false,
  error: '',
  user: null,
  phoneNumber: null,
  isUserLoggedIn: false,
  device: null,
  userRecentViews: null,
  userReviewStatus: null,
  reviewPopUpCount: null,
};

/**
 * Shared by the five sign-in flows. The record sits in `payload.data` because the whole response
 * is dispatched, unlike `setUser`, which gets the record itself.
 */
function signedIn(state: UserState, action: PayloadAction<ApiResponse<User>>) {
  state.user = action.payload.data;
  state.isUserLoggedIn = true;
  state.loading = false;
}

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUserObj(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
    setUser(state, action: PayloadAction<User | null | undefined>) {
      state.user = action.payload ?? null;
      // The flag is only raised here. With null the user is cleared but a true flag stays true, so
      // this is not a way to sign out.
      if (action.payload) state.isUserLoggedIn = true;
    },
    setIsUserLogged(state, action: PayloadAction<boolean>) {
      state.isUserLoggedIn = action.payload;
    },
    setIsUserLoggedIn(state, action: PayloadAction<boolean>) {
      state.isUserLoggedIn = action.payload;
    },
    removeUserObj(state) {
      state.user = null;
      state.isUserLoggedIn = false;
    },

    createUserInfo: startLoading,
    createUserInfoSuccess(state, action: PayloadAction<ApiResponse<PhoneRegistrationResult>>) {
      state.phoneNumber = action.payload.data;
      state.loading = false;
    },
    createUserInfoFailure: failed,
    resendOtpCode: startLoading,
    // The answer is not kept; the phone registration stored earlier stays as it was.
    resendOtpCodeSuccess(state, _action: PayloadAction<ApiResponse>) {
      state.loading = false;
    },
    resendOtpCodeFailure: failed,
    verifyUserInfo: startLoading,
    verifyUserInfoSuccess: signedIn,
    verifyUserInfoFailure: failed,
    googleUserLogin: startLoading,
    googleUserLoginSuccess: signedIn,
    googleUserLoginFailure: failed,
    appleUserLogin: startLoading,
    appleUserLoginSuccess: signedIn,
    appleUserLoginFailure: failed,
    facebookUserLogin: startLoading,
    facebookUserLoginSuccess: signedIn,
    facebookUserLoginFailure: failed,
    otplessUserLogin: startLoading,
    otplessUserLoginSuccess: signedIn,
    otplessUserLoginFailure: failed,
    userLogin: startLoading,
    userLoginSuccess(state, action: PayloadAction<User>) {
      // Sets the record without raising the flag; `signedIn` does both.
      state.user = action.payload;
      state.loading = false;
    },
    userLoginFailure: failed,
    resetPassword: startLoading,
    resetPasswordSuccess: stopLoading,
    resetPasswordFailure: failed,
    // The server call of the sign-out; the signed-in flag is cleared by the local sign-out.
    userLogout: startLoading,
    userLogoutSuccess(state) {
      state.user = null;
      state.loading = false;
    },
    userLogoutFailure: failed,

    getUserInfo: startLoading,
    getUserInfoSuccess(state, action: PayloadAction<User>) {
      // Leaves the flag alone, so loading a profile does not count as signing in.
      state.user = { ...action.payload };
      state.loading = false;
    },
    getUserInfoFailure: failed,
    updateUserInfo: startLoading,
    updateUserInfoSuccess(state, action: PayloadAction<ApiResponse<User>>) {
      // Replaces the record whole: a field the answer lacks, such as a `kind` held before, is gone
      // afterwards.
      state.user = action.payload.data;
      state.loading = false;
    },
    updateUserInfoFailure: failed,
    changeProfileImageRequest: startLoading,
    changeProfileImageSuccess: stopLoading,
    changeProfileImageFailure: failed,
    setDevice(state, action: PayloadAction<DeviceInfo>) {
      state.device = action.payload;
    },
    registerDevice: startLoading,
    registerDeviceSuccess: stopLoading,
    registerDeviceFailure: failed,
    linkDevice: startLoading,
    linkDeviceSuccess: stopLoading,
    linkDeviceFailure: failed,
    getUserReviewStatus(state) {
      state.loading = true;
      state.userReviewStatus = [];
    },
    getUserReviewStatusSuccess(state, action: PayloadAction<ApiResponse<ReviewStatus>>) {
      state.userReviewStatus = action.payload.data;
      state.loading = false;
    },
    getUserReviewStatusFailure: failed,
    updateUserReview(state) {
      state.loading = true;
      // Drops the old status, so while the update is out, and after it fails, no earlier
      // `reviewed_at` can be read.
      state.userReviewStatus = [];
    },
    // The server answers with the status it now holds, so the prompt is not offered again.
    updateUserReviewSuccess(state, action: PayloadAction<ReviewStatus | null | undefined>) {
      // Stores only a real status object. `typeof` is also 'object' for an array, hence the extra
      // test; with undefined, null or `[]` the empty list from the request remains.
      if (action.payload && typeof action.payload === 'object' && !Array.isArray(action.payload)) {
        state.userReviewStatus = action.payload;
      }
      state.loading = false;
    },
    updateUserReviewFailure: failed,
    setReviewPopUpCount(state, action: PayloadAction<ReviewPromptCounts>) {
      // The counts are replaced, not merged: after `{ saved: 2 }`, counts held earlier under other
      // keys are gone.
      state.reviewPopUpCount = action.payload;
    },
    getUserRecentViews(state) {
      state.loading = true;
      state.userRecentViews = [];
    },
    getUserRecentViewsSuccess(state, action: PayloadAction<ApiResponse<RecipeSummary[]>>) {
      state.userRecentViews = action.payload.data;
      state.loading = false;
    },
    getUserRecentViewsFailure: failed,
  },
});

export const userActions = userSlice.actions;
export const { setDevice, setReviewPopUpCount } = userSlice.actions;
export const userReducer = userSlice.reducer;
