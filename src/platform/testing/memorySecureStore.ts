// A secure store held in memory, for tests that mock `../secureStore` with it:
// jest.mock('<path>/platform/secureStore', () => jest.requireActual('<path>/platform/testing/memorySecureStore')).
const held = new Map<string, string>();

export const secureStore = {
  getItem: jest.fn(async (key: string) => held.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void held.set(key, value)),
  removeItem: jest.fn(async (key: string) => void held.delete(key)),
};
