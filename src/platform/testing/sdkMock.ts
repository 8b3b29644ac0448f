// An SDK module's functions for jest.mock factories: each forwards to the test's own jest.fn, so
// that every fresh copy of the module (see loadWithServices) reaches the same mock.
export function forwarding<Name extends string>(
  mocks: Record<Name, jest.Mock>,
): Record<Name, (...args: unknown[]) => unknown> {
  const functions = {} as Record<Name, (...args: unknown[]) => unknown>;
  (Object.keys(mocks) as Name[]).forEach((name) => {
    functions[name] = (...args: unknown[]) => mocks[name](...args);
  });
  return functions;
}
