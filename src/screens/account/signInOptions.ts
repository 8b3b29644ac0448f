// The sign-in options under the number field, in the order drawn; each shows only where enabled.
export type SignInOptionId = 1 | 2 | 3;
export type SignInOption = { id: SignInOptionId; name: 'Apple' | 'Facebook' | 'Google'; icon: string; enabled: boolean };

export function signInOptions(os: string): SignInOption[] {
  return [
    { id: 1, name: 'Apple', icon: 'apple', enabled: os === 'ios' },
    { id: 2, name: 'Facebook', icon: 'facebook', enabled: false },
    { id: 3, name: 'Google', icon: 'google', enabled: true },
  ];
}
