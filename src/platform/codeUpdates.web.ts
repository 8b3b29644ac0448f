export * from './codeUpdatesStandin';
export { standinCodeUpdates as codeUpdates } from './codeUpdatesStandin';
