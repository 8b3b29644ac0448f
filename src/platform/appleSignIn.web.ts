export * from './appleSignInStandin';
export { standinAppleSignIn as appleSignIn } from './appleSignInStandin';
