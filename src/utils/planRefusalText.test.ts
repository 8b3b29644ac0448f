/*
 * Walks the order in which planRefusalText looks for a message: the first entry of error_code,
 * then error.description, then the general text. An empty object or a non-text value counts as no
 * message, so { plan_at: 3 } with a null description ends at the general text.
 */
import { GENERIC_FAILURE_MESSAGE } from '../api/failureMessage';
import { planRefusalText } from './planRefusalText';

test.each([
  ['the first message under error_code', { error: { description: 'x' }, error_code: { plan_at: 'Pick a day', other: 'y' } }, 'Pick a day'],
  ['the description without error_code', { error: { description: 'This recipe is no longer available.' } }, 'This recipe is no longer available.'],
  ['the description when error_code is empty', { error: { description: 'No' }, error_code: {} }, 'No'],
  ['the general text for a failure without an answer', new Error('Network Error'), GENERIC_FAILURE_MESSAGE],
  ['the general text for nothing at all', undefined, GENERIC_FAILURE_MESSAGE],
  ['the general text for a non-text message', { error_code: { plan_at: 3 }, error: { description: null } }, GENERIC_FAILURE_MESSAGE],
])('a refusal shows %s', (_name, failure, text) => {
  expect(planRefusalText(failure)).toBe(text);
});
