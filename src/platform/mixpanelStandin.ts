import { recordCall } from './recorder';

// Product analytics stand-in: every call of a client is recorded in order, nothing is sent.
export type MixpanelProperties = Record<string, unknown>;

export type MixpanelPeople = {
  set(properties: MixpanelProperties): void;
  set(property: string, value: unknown): void;
};

export type MixpanelClient = {
  init(): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  track(event: string, properties?: MixpanelProperties): void;
  registerSuperProperties(properties: MixpanelProperties): void;
  identify(distinctId: string): Promise<void>;
  alias(alias: string, distinctId?: string): void;
  getPeople(): MixpanelPeople;
  reset(): void;
};

const record = (method: string, ...args: unknown[]) => recordCall('mixpanel', method, ...args);

// The project token only selects the project; it is kept in the client and not recorded.
export function createStandinMixpanelClient(_token: string): MixpanelClient {
  record('create');
  const people: MixpanelPeople = {
    set(propertyOrProperties: string | MixpanelProperties, value?: unknown) {
      // Both forms of `set` are recorded as a map: `set('$name', 'Asha')` becomes `{ $name: 'Asha'
      // }`.
      if (typeof propertyOrProperties === 'string') {
        record('people.set', { [propertyOrProperties]: value });
      } else {
        record('people.set', { ...propertyOrProperties });
      }
    },
  };
  return {
    async init() {
      record('init');
    },
    setLoggingEnabled(enabled) {
      record('setLoggingEnabled', enabled);
    },
    track(event, properties) {
      // Spreading `undefined` would give `{}` and hide that the event came without properties.
      record('track', event, properties === undefined ? undefined : { ...properties });
    },
    registerSuperProperties(properties) {
      record('registerSuperProperties', { ...properties });
    },
    async identify(distinctId) {
      record('identify', distinctId);
    },
    alias(alias, distinctId) {
      // An omitted id leaves the entry with one argument, not with a trailing `undefined`.
      if (distinctId === undefined) record('alias', alias);
      else record('alias', alias, distinctId);
    },
    // Hands out the same object each time and records nothing; only its `set` leaves an entry.
    getPeople() {
      return people;
    },
    reset() {
      record('reset');
    },
  };
}
