/**
 * Checks which builds keep recorded calls and how many. The recorder reads its build flags once,
 * while loading, so loadRecorder sets them, loads a fresh copy and puts them back before returning
 * it. Each test then works on its own copy with an empty list.
 */
type Recorder = typeof import('./recorder');
type Global = { __DEV__?: boolean; __platformCalls?: unknown };

// The recorder as a build of the given kind loads it.
function loadRecorder(development: boolean, testBuild: string | undefined): Recorder {
  const held = { dev: (global as Global).__DEV__, flag: process.env.EXPO_PUBLIC_TEST_BUILD };
  (global as Global).__DEV__ = development;
  // Deleted, not assigned: process.env would turn undefined into the text "undefined".
  if (testBuild === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
  else process.env.EXPO_PUBLIC_TEST_BUILD = testBuild;
  // Removes the list an earlier load left on window, so its presence afterwards comes from this
  // load.
  delete (window as unknown as Global).__platformCalls;
  let recorder: Recorder | undefined;
  // A separate module registry forces the recorder's top-level code to run again under the flags
  // just set.
  jest.isolateModules(() => {
    recorder = jest.requireActual<Recorder>('./recorder');
  });
  (global as Global).__DEV__ = held.dev;
  if (held.flag === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
  else process.env.EXPO_PUBLIC_TEST_BUILD = held.flag;
  return recorder!;
}

test.each([
  { kind: 'a development build', development: true, testBuild: undefined, kept: true },
  { kind: 'the build for browser tests', development: false, testBuild: '1', kept: true },
  { kind: 'a production build', development: false, testBuild: undefined, kept: false },
])('$kind keeps the calls for the page: $kept', ({ development, testBuild, kept }) => {
  const recorder = loadRecorder(development, testBuild);
  recorder.recordCall('moEngage', 'setUserContactNumber', '+919876543210');
  expect(recorder.recordedCalls()).toHaveLength(kept ? 1 : 0);
  expect((window as unknown as Global).__platformCalls !== undefined).toBe(kept);
});

test('only the latest calls are kept', () => {
  const recorder = loadRecorder(true, undefined);
  // Records 2005 calls numbered from 0; the five oldest, 0 to 4, drop out, so the first one kept
  // carries 5.
  for (let index = 0; index < recorder.RECORDED_CALL_LIMIT + 5; index += 1) recorder.recordCall('app', 'call', index);
  const calls = recorder.recordedCalls();
  expect(calls).toHaveLength(recorder.RECORDED_CALL_LIMIT);
  expect(calls[0].args).toEqual([5]);
});
