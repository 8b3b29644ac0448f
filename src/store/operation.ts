import type { Action, ThunkAction } from '@reduxjs/toolkit';

import { sessionMark, type SessionRule } from './session';

export type OnSuccess<T> = (value: T) => void;
export type OnFailure = (failure: unknown) => void;

// A step handed to dispatch; it resolves with nothing and rejects only when onFailure throws.
export type OperationStep = ThunkAction<Promise<void>, unknown, unknown, Action>;

type OperationSpec<Arg, Answer, Delivered> = {
  request: (arg: Arg) => Action;
  call: (arg: Arg) => Promise<Answer>;
  success: (answer: Answer, arg: Arg) => Action;
  failure: (failure: unknown) => Action;
  // What onSuccess receives; the answer itself when not given.
  delivered?: (answer: Answer, arg: Arg) => Delivered;
  // For a request about the signed-in user: whether its outcome is still taken in once the
  // session it was sent in has moved on. An outcome not taken in is dropped whole: no success
  // or failure action (the reset slice keeps the busy flag the current requests need) and no
  // callback, so no screen acts on an answer meant for an earlier session.
  session?: SessionRule;
};

// The shape every asynchronous store operation follows: request, REST call, success
// (then onSuccess) or, when any of those throws, failure (then onFailure).
export function defineOperation<Arg, Answer, Delivered = Answer>(spec: OperationSpec<Arg, Answer, Delivered>) {
  return (arg: Arg, onSuccess?: OnSuccess<Delivered>, onFailure?: OnFailure): OperationStep =>
    async (dispatch, getState) => {
      const sent = sessionMark(getState());
      const taken = () => !spec.session || spec.session(sent, sessionMark(getState()));
      dispatch(spec.request(arg));
      try {
        const answer = await spec.call(arg);
        if (!taken()) return;
        dispatch(spec.success(answer, arg));
        if (onSuccess) onSuccess(spec.delivered ? spec.delivered(answer, arg) : (answer as unknown as Delivered));
      } catch (failure) {
        if (!taken()) return;
        dispatch(spec.failure(failure));
        if (onFailure) onFailure(failure);
      }
    };
}

// The same for an operation that takes no argument: called with the callbacks only.
export function defineOperationWithoutArgument<Answer, Delivered = Answer>(spec: OperationSpec<void, Answer, Delivered>) {
  const operation = defineOperation(spec);
  return (onSuccess?: OnSuccess<Delivered>, onFailure?: OnFailure): OperationStep =>
    operation(undefined, onSuccess, onFailure);
}

// The `error` field that a failure leaves in its slice: present only on server rejections.
export function errorField(failure: unknown): unknown {
  if (failure !== null && typeof failure === 'object' && 'error' in failure) {
    return (failure as { error: unknown }).error;
  }
  return undefined;
}

// Reads the body of an answer; an empty one (a method the client does not send) fails here.
export function requireAnswer<T>(answer: T | undefined | null): T {
  if (answer === undefined || answer === null) throw new Error('No answer');
  return answer;
}
