import { buildValue } from '../app/settings';

export type StandinIdentity = { email: string; phone: string; name?: string };

// The device entry a page sets before a sign-in to be someone of its own (browser tests).
export const STANDIN_IDENTITY_KEY = 'standin:identity';

// Who the stand-in sign-in providers sign in as: build settings with demo defaults.
const identity: StandinIdentity = {
  email: buildValue(process.env.EXPO_PUBLIC_STANDIN_SIGNIN_EMAIL, 'cook@zuvra.example'),
  phone: buildValue(process.env.EXPO_PUBLIC_STANDIN_SIGNIN_PHONE, '+919876543210'),
};

// The demo accounts of the stand-in server, offered by the providers' chooser.
export const DEMO_IDENTITIES: readonly StandinIdentity[] = [
  { name: 'Asha Rao', email: 'asha.rao@zuvra.example', phone: '+919876543210' },
  { name: 'Vikram Shah', email: 'vikram.shah@zuvra.example', phone: '+919812345678' },
];

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

// The identity the page set, if any: only its text fields are read.
export function pageIdentity(): Partial<StandinIdentity> | undefined {
  let stored: string | null = null;
  try {
    stored = typeof window !== 'undefined' ? (window.localStorage?.getItem(STANDIN_IDENTITY_KEY) ?? null) : null;
  } catch {
    return undefined;
  }
  if (stored === null) return undefined;
  try {
    const fields = JSON.parse(stored) as Record<string, unknown>;
    const picked = { email: text(fields?.email), phone: text(fields?.phone), name: text(fields?.name) };
    return picked.email || picked.phone ? picked : undefined;
  } catch {
    return undefined;
  }
}

export function standinIdentity(): StandinIdentity {
  const fromPage = pageIdentity();
  return {
    ...identity,
    ...(fromPage?.email ? { email: fromPage.email } : {}),
    ...(fromPage?.phone ? { phone: fromPage.phone } : {}),
    ...(fromPage?.name ? { name: fromPage.name } : {}),
  };
}

// Lets tests sign in as someone else.
export function setStandinIdentity(next: Partial<StandinIdentity>): void {
  Object.assign(identity, next);
}

export type StandinProvider = 'Google' | 'Otpless';

// What the chooser offers for a provider: the current identity first, then the demo accounts,
// each once by what the provider signs in with (the address or the number); a demo account
// keeps its name.
export function standinChoices(provider: StandinProvider): StandinIdentity[] {
  const keyOf = (choice: StandinIdentity) => (provider === 'Google' ? choice.email : choice.phone).toLowerCase();
  const current = standinIdentity();
  const demo = DEMO_IDENTITIES.find((choice) => keyOf(choice) === keyOf(current));
  const first = current.name === undefined && demo ? { ...current, name: demo.name } : current;
  return [first, ...DEMO_IDENTITIES.filter((choice) => keyOf(choice) !== keyOf(current))];
}
