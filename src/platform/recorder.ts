// Services with no browser counterpart are recording stand-ins: every call is kept in order,
// nothing is sent anywhere. Tests (and the browser tests through window.__platformCalls) read them.
export type RecordedCall = { service: string; method: string; args: unknown[] };

const calls: RecordedCall[] = [];

if (typeof window !== 'undefined') {
  (window as unknown as { __platformCalls?: RecordedCall[] }).__platformCalls = calls;
}

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args });
}

export function recordedCalls(service?: string): RecordedCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
