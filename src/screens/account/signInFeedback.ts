import { signInFailureText } from '../../components/avatarSignIn';
import { showErrorToast } from '../../components/errorToast';
import { errorField } from '../../store/operation';

// The red toast of the sign-in screens, at the bottom edge.
export function showSignInError(text: string): void {
  showErrorToast(text, 0);
}

// A refused request: the server's description, or the generic failure text when it gave none.
export function showFailure(failure: unknown): void {
  showSignInError(signInFailureText(failure));
}

// Whether the server answered with its reasons (a refusal), not a failure without an answer.
export function refusedByServer(failure: unknown): boolean {
  const error = errorField(failure);
  return error !== null && typeof error === 'object';
}

// A refused sign-in shows the server's description only; a failure without one shows nothing.
export function showRefusal(failure: unknown): void {
  if (refusedByServer(failure)) showFailure(failure);
}
