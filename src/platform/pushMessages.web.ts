export * from './pushMessagesStandin';
export { standinPushMessages as pushMessages } from './pushMessagesStandin';
