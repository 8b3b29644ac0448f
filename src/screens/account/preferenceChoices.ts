import { pushMessages } from '../../platform/pushMessages';

// The food preference and cooking frequency choices of the onboarding, in the order shown.
export type KindChoice = { id: number; header: string; title: string; icon: string; topic: string };
export type FrequencyChoice = { id: number; header: string };

export const KIND_CHOICES: readonly KindChoice[] = [
  { id: 3, header: 'ZUVRA_WELCOME_PREFERENCES_NON_VEG', title: 'ZUVRA_WELCOME_PREFERENCES_SHOW_ALL', icon: 'food-drumstick', topic: 'non_vegetarian' },
  { id: 2, header: 'ZUVRA_WELCOME_PREFERENCES_EGG', title: 'ZUVRA_WELCOME_PREFERENCES_HIDE_MEAT', icon: 'egg', topic: 'eggetarian' },
  { id: 1, header: 'ZUVRA_WELCOME_PREFERENCES_VEG', title: 'ZUVRA_WELCOME_PREFERENCES_HIDE_EGG', icon: 'leaf', topic: 'vegetarian' },
];

export const FREQUENCY_CHOICES: readonly FrequencyChoice[] = [
  { id: 1, header: 'ZUVRA_WELCOME_COOK_FREQUENCY_DAY' },
  { id: 2, header: 'ZUVRA_WELCOME_COOK_FREQUENCY_WEEK' },
  { id: 3, header: 'ZUVRA_WELCOME_COOK_FREQUENCY_MONTH' },
  { id: 4, header: 'ZUVRA_WELCOME_COOK_FREQUENCY_NONE' },
];

const topicOf = (kind: unknown) => KIND_CHOICES.find((choice) => choice.id === kind)?.topic;

// The push topics a saved food preference moves between: the earlier kind's is left and the
// chosen kind's joined; an unchanged kind changes none.
export function topicChanges(earlier: unknown, chosen: unknown): { leave?: string; join?: string } {
  if (chosen === earlier) return {};
  return { leave: topicOf(earlier), join: topicOf(chosen) };
}

export function moveFoodTopics(earlier: unknown, chosen: unknown): void {
  const { leave, join } = topicChanges(earlier, chosen);
  if (leave) pushMessages.unsubscribeFromTopic(leave).catch(() => undefined);
  if (join) pushMessages.subscribeToTopic(join).catch(() => undefined);
}
