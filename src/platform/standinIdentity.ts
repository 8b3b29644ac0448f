import { buildValue } from '../app/settings';

export type StandinIdentity = { email: string; phone: string };

// Who the stand-in sign-in providers sign in as: build settings with demo defaults.
const identity: StandinIdentity = {
  email: buildValue(process.env.EXPO_PUBLIC_STANDIN_SIGNIN_EMAIL, 'cook@zuvra.example'),
  phone: buildValue(process.env.EXPO_PUBLIC_STANDIN_SIGNIN_PHONE, '+919876543210'),
};

export function standinIdentity(): StandinIdentity {
  return { ...identity };
}

// Lets tests sign in as someone else.
export function setStandinIdentity(next: Partial<StandinIdentity>): void {
  Object.assign(identity, next);
}
