export * from './googleSignInStandin';
export { standinGoogleSignIn as googleSignIn } from './googleSignInStandin';
