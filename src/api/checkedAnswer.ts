import { GENERIC_FAILURE_MESSAGE } from './failureMessage';
import { INVALID, type Check } from './schema/guards';
import type { ApiResponse } from './types';

// What a call fails with when its answer does not have the shape of its kind.
export class MalformedAnswerError extends Error {
  constructor() {
    super(GENERIC_FAILURE_MESSAGE);
    this.name = 'MalformedAnswerError';
  }
}

// The answer's body through its check: entries that do not fit are left out, a body that does
// not fit fails the call. A body that fits whole is handed on untouched.
export function checkedBody<T>(check: Check<unknown>, body: T): T {
  const checked = check(body);
  if (checked === INVALID) throw new MalformedAnswerError();
  return checked as T;
}

export function checkedAnswer<T>(check: Check<unknown>) {
  return (response: ApiResponse<T> | undefined): ApiResponse<T> | undefined => {
    if (!response) return response;
    const data = checkedBody(check, response.data);
    return data === response.data ? response : { ...response, data };
  };
}
