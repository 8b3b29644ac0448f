/*
 * Runs the thunks built by defineOperation against a real Redux store whose state is just the list
 * of action types it has seen, so the order of dispatches can be read back from getState(). A case
 * hands its own REST call to setup, dispatches the operation, then checks the log, the callbacks
 * and how the promise settles. The closing table checks errorField alone, without a store.
 */
import { configureStore, createAction } from '@reduxjs/toolkit';

import { defineOperation, errorField } from './operation';

const request = createAction<number>('thing/get');
const success = createAction<string>('thing/getSuccess');
const failure = createAction<unknown>('thing/getFailure');

function setup(call: (arg: number) => Promise<string>) {
  const store = configureStore({
    // The log also holds Redux's own init action as its first entry, which is why the assertions
    // compare slice(1).
    reducer: (state: string[] = [], action: { type: string }) => [...state, action.type],
    // Thrown Error objects travel as action payloads here, which the serializability check would
    // report. The default thunk middleware stays in place, and dispatching an operation depends on
    // it.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const operation = defineOperation({ request, call, success: (answer: string) => success(answer), failure });
  return { store, operation };
}

describe('defineOperation', () => {
  test('request, REST call, success, then onSuccess with the answer', async () => {
    const { store, operation } = setup(async (id) => `recipe ${id}`);
    // Checked inside the callback to prove that the success action has reached the store before
    // onSuccess runs.
    const onSuccess = jest.fn(() => expect(store.getState()).toContain('thing/getSuccess'));
    const onFailure = jest.fn();
    await store.dispatch(operation(7, onSuccess, onFailure));
    expect(store.getState().slice(1)).toEqual(['thing/get', 'thing/getSuccess']);
    expect(onSuccess).toHaveBeenCalledWith('recipe 7');
    expect(onFailure).not.toHaveBeenCalled();
  });

  test.each([
    { name: 'a server rejection', thrown: { error: { description: 'No such recipe' } } },
    { name: 'a network failure', thrown: new Error('Network Error') },
  ])('$name: failure with the thrown value, then onFailure', async ({ thrown }) => {
    const { store, operation } = setup(async () => {
      throw thrown;
    });
    const onFailure = jest.fn();
    await store.dispatch(operation(1, undefined, onFailure));
    expect(store.getState().slice(1)).toEqual(['thing/get', 'thing/getFailure']);
    expect(onFailure).toHaveBeenCalledWith(thrown);
  });

  test('a throwing onSuccess reports failure instead of rejecting', async () => {
    const { store, operation } = setup(async () => 'ok');
    const onFailure = jest.fn();
    await expect(
      store.dispatch(
        operation(
          1,
          () => {
            // onSuccess runs in the same try as the REST call, so this throw lands in the
            // operation's catch after success was already dispatched: a failure action follows and
            // onFailure gets this very error.
            throw new Error('screen fault');
          },
          onFailure,
        ),
      ),
    ).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(new Error('screen fault'));
  });

  test('without callbacks the step still resolves', async () => {
    const { store, operation } = setup(async () => {
      throw new Error('x');
    });
    await expect(store.dispatch(operation(1))).resolves.toBeUndefined();
  });
});

test.each([
  [{ error: { description: 'd' } }, { description: 'd' }],
  [new Error('x'), undefined],
  [undefined, undefined],
  ['text', undefined],
])('errorField(%p)', (failure, expected) => {
  expect(errorField(failure)).toEqual(expected);
});
