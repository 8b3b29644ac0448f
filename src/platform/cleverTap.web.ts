export * from './cleverTapStandin';
export { standinCleverTap as cleverTap } from './cleverTapStandin';
