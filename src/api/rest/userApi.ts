/*
 * Turns account, sign-in, device and review-status operations into HTTP requests and checks the
 * answers that callers read. Sign-in calls go out with `withCredentials` false and resolve to a
 * checked user answer; calls on an existing account mostly put the user id into the path through
 * `recordPath` and set the flag to true. Requests go through `apiCall`, except the profile
 * picture, which goes through `uploadFile` and is checked by another helper because its answer
 * arrives in another form.
 */
import { checkedAnswer, checkedBody } from '../checkedAnswer';
import { apiCall } from '../client';
import { endpoints } from '../endpoints';
import type { DeviceInfo } from '../records/device';
import type { RecipeSummary } from '../records/recipe';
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
} from '../records/user';
import * as answers from '../schema/answerSchemas';
import { queryString, recordPath } from '../paths';
import { uploadFile } from '../upload';

// Sign-in and one-time code: unauthenticated, except the check of a new number for the
// signed-in user's own account.
export function createUser(registration: PhoneRegistration) {
  // Without an `event`, the comparison below gives false and the request is unauthenticated. The
  // answer's `user_id` is optional in its check, so callers must expect it to be absent.
  return apiCall<PhoneRegistrationResult>({
    url: endpoints.CREATE_USER_ENDPOINT,
    method: 'POST',
    withCredentials: registration.event === 'userUpdate',
    data: registration,
  }).then(checkedAnswer(answers.phoneRegistration));
}

export function resendOtp(request: OtpResendRequest) {
  return apiCall({ url: endpoints.RESEND_CODE_ENDPOINT, method: 'PUT', withCredentials: false, data: request });
}

export function verifyUser(verification: OtpVerification) {
  // The check demands an id but leaves `auth_token` optional, so a resolved promise does not prove
  // that a token came back. The same holds for the other sign-in calls.
  return apiCall<User>({ url: endpoints.VERIFY_USER_ENDPOINT, method: 'POST', withCredentials: false, data: verification }).then(checkedAnswer(answers.user));
}

export function loginGoogleUser(request: GoogleSignInRequest) {
  return apiCall<User>({ url: endpoints.GOOGLE_SIGNIN_ENDPOINT, method: 'POST', withCredentials: false, data: request }).then(checkedAnswer(answers.user));
}

export function loginAppleUser(request: AppleSignInRequest) {
  return apiCall<User>({ url: endpoints.APPLE_SIGNIN_ENDPOINT, method: 'POST', withCredentials: false, data: request }).then(checkedAnswer(answers.user));
}

export function loginFacebookUser(request: FacebookSignInRequest) {
  return apiCall<User>({ url: endpoints.FACEBOOK_SIGNIN_ENDPOINT, method: 'POST', withCredentials: false, data: request }).then(checkedAnswer(answers.user));
}

export function OtplessUserLogin(payload: OtplessSignInPayload) {
  return apiCall<User>({ url: endpoints.OTPLESS_SIGNIN_ENDPOINT, method: 'POST', withCredentials: false, data: payload }).then(checkedAnswer(answers.user));
}

export function loginUser(credentials: Record<string, unknown>) {
  // The parameter type names no fields, so a misspelled key compiles and goes out as given.
  return apiCall<User>({ url: endpoints.LOGIN_USER_ENDPOINT, method: 'POST', withCredentials: false, data: credentials }).then(checkedAnswer(answers.user));
}

export function resetPassword(request: Record<string, unknown>) {
  return apiCall({ url: endpoints.RESET_PASSWORD_ENDPOINT, method: 'POST', withCredentials: true, data: request });
}

export function logoutUser(id: number | string) {
  // Sends the request and does nothing else; any stored user record is left for the caller to
  // clear.
  return apiCall({
    url: recordPath(endpoints.USERS_PREFIX_ENDPOINT, id, endpoints.LOGOUT_USER_ENDPOINT),
    method: 'DELETE',
    withCredentials: true,
  });
}

// The account record and this device.
export function fetchUser(id: number | string) {
  // An id of 42 gives `users/42`. The id is encoded as one segment, so a slash inside it cannot
  // lead to another route.
  return apiCall<User>({ url: recordPath(endpoints.USERS_PREFIX_ENDPOINT, id), method: 'GET', withCredentials: true }).then(checkedAnswer(answers.user));
}

// The sign-in token travels only in the Authorization header: a stored record sent back
// whole leaves its sign-in fields behind.
export function withoutSignInFields(data: UserUpdateRequest['data']): UserUpdateRequest['data'] {
  // An update without a `user` part has nothing to strip and comes back as the same object.
  if (!data.user) return data;
  // The two named fields are taken out only to be discarded; `user` collects everything else in a
  // new object, so the caller's record keeps its token.
  const { auth_token: _token, new_record: _newRecord, ...user } = data.user;
  // Siblings of `user`, such as `otp`, are carried over unchanged.
  return { ...data, user };
}

export function updateUser({ id, data }: UserUpdateRequest) {
  // The path uses the `id` argument, not `data.user.id`, so partial updates that hold only the
  // changed fields work too.
  return apiCall<User>({
    url: recordPath(endpoints.UPDATE_USER_ENDPOINT, id),
    method: 'PUT',
    withCredentials: true,
    data: withoutSignInFields(data),
  }).then(checkedAnswer(answers.user));
}

export function changeProfileImage({ id, data }: ProfilePictureUpload) {
  // `uploadFile` resolves to the body itself, not to a response with a `data` field. That is why
  // `checkedBody` is used below; `checkedAnswer` would look for the body one level too deep.
  return uploadFile<User>({
    url: `/${recordPath(endpoints.USERS_PREFIX_ENDPOINT, id, endpoints.CHANGE_PROFILE_IMAGE_ENDPOINT)}`,
    method: 'POST',
    withCredentials: true,
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    data,
  }).then((answer) => checkedBody(answers.user, answer));
}

// Authenticated: a guest's device goes out without a token.
export function registerDeviceInfo(device: DeviceInfo) {
  return apiCall({ url: endpoints.REGISTER_DEVICE_INFO_ENDPOINT, method: 'POST', withCredentials: true, data: device });
}

export function linkDeviceInfo({ id, data }: DeviceLinkRequest) {
  // The account is named by the path; the body holds only the device, as in `registerDeviceInfo`.
  return apiCall({
    url: recordPath(endpoints.USERS_PREFIX_ENDPOINT, id, endpoints.LINK_DEVICE_INFO_ENDPOINT),
    method: 'POST',
    withCredentials: true,
    data,
  });
}

export function getReviewStatus({ userId, versionNumber, device_id }: ReviewStatusQuery) {
  // Both values are encoded, so a version of `1.0&x=1` becomes `1.0%26x%3D1` and stays one value.
  // The `?` is added in the URL below and is not part of this string.
  const query = queryString([
    ['version', versionNumber],
    ['device_id', device_id],
  ]);
  return apiCall<ReviewStatus>({
    url: `${recordPath(endpoints.USERS_PREFIX_ENDPOINT, userId, endpoints.USER_REVIEW_STATUS)}?${query}`,
    method: 'GET',
    withCredentials: true,
  }).then(checkedAnswer(answers.reviewStatus));
}

export function updateUserReviewStatus({ userId, data }: ReviewStatusUpdate) {
  // The body goes out as given; `withoutSignInFields` applies only to `updateUser`.
  return apiCall({
    url: recordPath(endpoints.UPDATE_USER_ENDPOINT, userId, endpoints.UPDATE_REVIEW_STATUS),
    method: 'PUT',
    withCredentials: true,
    data,
  });
}

export function getUserRecentViewsInfo() {
  // A recipe without an id is dropped from the list, while a body that is not a list rejects the
  // promise.
  return apiCall<RecipeSummary[]>({ url: endpoints.GET_RECENT_VIEWS_ENDPOINT, method: 'GET', withCredentials: true }).then(checkedAnswer(answers.recipeSummaries));
}
