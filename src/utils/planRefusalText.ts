import { GENERIC_FAILURE_MESSAGE } from '../api/failureMessage';

type RefusalBody = { error_code?: unknown; error?: { description?: unknown } | null };

function firstText(record: unknown): string | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  const first = Object.values(record as Record<string, unknown>)[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

// The text of a refused plan: the first message under `error_code`, else the server's
// description, else the general failure text (a failure without an answer).
export function planRefusalText(failure: unknown): string {
  const body = (failure !== null && typeof failure === 'object' ? failure : {}) as RefusalBody;
  const description = body.error?.description;
  return firstText(body.error_code) ?? (typeof description === 'string' && description !== '' ? description : GENERIC_FAILURE_MESSAGE);
}
