/*
 * Holds the German texts of the seven account-menu keys; looking up any other key under this
 * locale falls back to English.
 */
import type { TranslationKey } from './en';

export const de: Partial<Record<TranslationKey, string>> = {
  ZUVRA_ACCOUNT_PREFERENCES: 'Vorlieben',
  ZUVRA_ACCOUNT_HELP: 'Hilfe bekommen',
  ZUVRA_ACCOUNT_TERMS: 'Geschäftsbedingungen',
  ZUVRA_ACCOUNT_PRIVACY_POLICY: 'Datenschutz-Bestimmungen',
  ZUVRA_ACCOUNT_RECENT_RECIPE: 'kürzlich angesehene Rezepte',
  ZUVRA_ACCOUNT_INVITE_FRIENDS: 'Freunde einladen',
  ZUVRA_ACCOUNT_LOGOUT: 'Ausloggen',
};
