import type { ServiceSettings } from '../../app/serviceSettings';

// Every outside service off, as in a build without any of their values.
export const SERVICES_OFF: ServiceSettings = {
  google: null,
  appleSignIn: false,
  firebase: false,
  mixpanel: null,
  cleverTap: false,
  moEngage: null,
  updates: false,
};

// Loads modules afresh as a build with these services switched on would have them. Inside `load`,
// `require` gives that build's modules (react-native too, for a test that plays another platform).
export function loadWithServices<T>(on: Partial<ServiceSettings>, load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../app/serviceSettings', () => ({
      ...jest.requireActual('../../app/serviceSettings'),
      serviceSettings: { ...SERVICES_OFF, ...on },
    }));
    try {
      loaded = { value: load() };
    } finally {
      jest.dontMock('../../app/serviceSettings');
    }
  });
  if (!loaded) throw new Error('nothing loaded');
  return loaded.value;
}
