/*
 * Holds the Tamil texts of the seven account-menu keys; looking up any other key under this locale
 * falls back to English.
 */
import type { TranslationKey } from './en';

export const ta: Partial<Record<TranslationKey, string>> = {
  ZUVRA_ACCOUNT_PREFERENCES: 'விருப்பங்கள்',
  ZUVRA_ACCOUNT_HELP: 'உதவி பெறு',
  ZUVRA_ACCOUNT_TERMS: 'விதிமுறைகள் மற்றும் நிபந்தனைகள்',
  ZUVRA_ACCOUNT_PRIVACY_POLICY: 'தனியுரிமைக் கொள்கை',
  ZUVRA_ACCOUNT_RECENT_RECIPE: 'சமீபத்தில் பார்த்த சமையல் வகைகள்',
  ZUVRA_ACCOUNT_INVITE_FRIENDS: 'நண்பர்களை அழை',
  ZUVRA_ACCOUNT_LOGOUT: 'வெளியேறு',
};
