// Services with no browser counterpart are recording stand-ins: every call is kept in order,
// nothing is sent anywhere. Tests (and the browser tests through window.__platformCalls) read them.
// The calls carry personal data (names, numbers, e-mails), so only development builds and the
// build made for browser tests keep them; a production page keeps none.
export type RecordedCall = { service: string; method: string; args: unknown[] };

const keepsCalls = (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_TEST_BUILD === '1';
// Whether this is a development build or the build for browser tests.
export const isTestingBuild = keepsCalls;
// The latest calls only, so a long session does not grow the list without end.
export const RECORDED_CALL_LIMIT = 2000;

const calls: RecordedCall[] = [];

if (keepsCalls && typeof window !== 'undefined') {
  (window as unknown as { __platformCalls?: RecordedCall[] }).__platformCalls = calls;
}

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  if (!keepsCalls) return;
  calls.push({ service, method, args });
  if (calls.length > RECORDED_CALL_LIMIT) calls.splice(0, calls.length - RECORDED_CALL_LIMIT);
}

export function recordedCalls(service?: string): RecordedCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
