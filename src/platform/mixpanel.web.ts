export * from './mixpanelStandin';
export { createStandinMixpanelClient as createMixpanelClient } from './mixpanelStandin';
