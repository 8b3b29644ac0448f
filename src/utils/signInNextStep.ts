// Where a finished sign-in leads: an account the server has just created goes on to the profile
// form; any other account goes back to where the sign-in was started, whatever its profile holds
// (the profile form is offered once, at the first sign-in).
export type SignInNextStep = 'profileForm' | 'back';

export function signInNextStep(user: Record<string, unknown> | null | undefined): SignInNextStep {
  return user?.new_record === true ? 'profileForm' : 'back';
}
