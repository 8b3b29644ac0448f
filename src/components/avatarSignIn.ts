/*
 * Takes a guest from the Otpless login page to a signed-in account. The page's result is reduced
 * to a payload and dispatched as a server sign-in, whose two callbacks handle the outcome. Success
 * leads to account creation or the dashboard, failure to an event and a toast. One context object
 * travels through the whole chain, so the callbacks use the navigation and platform given at the
 * tap.
 */
import { loginCleverTapUser } from '../analytics/cleverTapLogin';
import { cleverTapEventNames } from '../analytics/eventNames';
import { GENERIC_FAILURE_MESSAGE } from '../api/failureMessage';
import type { OtplessSignInPayload, User } from '../api/records/user';
import { cleverTap } from '../platform/cleverTap';
import { otplessSignIn, type OtplessResult } from '../platform/otplessSignIn';
import { pushMessages } from '../platform/pushMessages';
import { sharedGroupPreferences } from '../platform/sharedGroupPreferences';
import { errorField, type OperationStep } from '../store/operation';
import { signinViaOtpless } from '../store/operations/userOperations';
import { showErrorToast } from './errorToast';

export type HeaderNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

/**
 * Without `navigation` the sign-in still runs and is recorded, but no screen changes.
 */
type AvatarSignInContext = {
  dispatch: (step: OperationStep) => unknown;
  navigation?: HeaderNavigation;
  os: string;
};

const OTPLESS_METHOD = 'Otpless Mobile';
const PUSH_EXTENSION_GROUP = 'group.ct-push';
const REGISTERED_USERS_TOPIC = 'registered_users';

// The payload for the server: the result's `data`, one level deeper on iOS. None when the page
// answered without `data`.
export function otplessPayload(result: OtplessResult, os: string): OtplessSignInPayload | undefined {
  if (!result.data) return undefined;
  // On iOS `{ data: { data: p } }` gives `p`; elsewhere `{ data: p }` does. An iOS result without
  // the inner `data` gives undefined despite the cast, and the caller drops it.
  return (os === 'ios' ? result.data.data : result.data) as OtplessSignInPayload;
}

// The server's description of a failed sign-in, or the generic text when it gave none.
export function signInFailureText(failure: unknown): string {
  const error = errorField(failure);
  // `typeof null` is also 'object', hence the separate null test. An error of `{ description: 'Try
  // later' }` gives 'Try later'; a plain string or a numeric description falls through to the
  // generic text.
  if (error !== null && typeof error === 'object') {
    const { description } = error as { description?: unknown };
    if (typeof description === 'string' && description !== '') return description;
  }
  return GENERIC_FAILURE_MESSAGE;
}

function welcomeExistingUser(user: User, { navigation, os }: AvatarSignInContext): void {
  loginCleverTapUser(user);
  // The write is not awaited and its rejection is swallowed, so a storage failure neither delays
  // nor stops the welcome.
  if (os === 'ios') {
    // The stored number already holds "+" and the calling code.
    sharedGroupPreferences.setItem('phone', user.phone_number ?? '', PUSH_EXTENSION_GROUP).catch(() => undefined);
  }
  cleverTap.recordEvent(cleverTapEventNames.CT_LOGIN, { 'Method Used': OTPLESS_METHOD, Status: 'Success' });
  navigation?.navigate('Dashboard');
}

function onSignedIn(user: User, context: AvatarSignInContext): void {
  // Only an exact `true` leads to account creation; a missing flag counts as an existing user. New
  // users get no login event here.
  if (user.new_record === true) {
    context.navigation?.navigate('CreateNewAccount', { userData: user, source: 'otpless' });
  } else {
    welcomeExistingUser(user, context);
  }
  // Both kinds of user are subscribed, after navigation has been requested; a failed subscription
  // is ignored.
  pushMessages.subscribeToTopic(REGISTERED_USERS_TOPIC).catch(() => undefined);
}

function onSignInFailed(failure: unknown): void {
  cleverTap.recordEvent(cleverTapEventNames.CT_LOGIN, { 'Method Used': OTPLESS_METHOD, Status: 'Failure' });
  showErrorToast(signInFailureText(failure), 0);
}

// A guest's tap on the header avatar: the Otpless login page, then the server sign-in.
export function startAvatarSignIn(context: AvatarSignInContext): void {
  otplessSignIn.setFabButtonVisible(false);
  otplessSignIn.showLoginPage((result) => {
    const payload = otplessPayload(result, context.os);
    // A result without a payload ends the attempt silently: no request, event or toast.
    if (payload === undefined) return;
    context.dispatch(
      signinViaOtpless(
        payload,
        (user) => onSignedIn(user, context),
        (failure) => onSignInFailed(failure),
      ),
    );
  });
}
