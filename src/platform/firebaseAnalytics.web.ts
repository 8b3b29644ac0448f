export * from './firebaseAnalyticsStandin';
export { standinFirebaseAnalytics as firebaseAnalytics } from './firebaseAnalyticsStandin';
