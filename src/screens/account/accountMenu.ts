/*
 * Lists the rows of the account menu as data, each pairing a translation key with a bundled
 * picture; array order is display order. The keys are left untranslated here, so turning them into
 * text is up to whoever renders the list.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../i18n';

/**
 * `TranslationKey` makes an unknown key a compile error. Pictures use `require` with a literal
 * path, since Metro resolves assets while bundling.
 */
export type AccountMenuEntry = { key: TranslationKey; picture: ImageSourcePropType };

// The My Account menu, top to bottom; every entry always shows.
export const accountMenu: AccountMenuEntry[] = [
  { key: 'ZUVRA_ACCOUNT_PREFERENCES', picture: require('../../assets/images/prof-pref.png') },
  { key: 'ZUVRA_ACCOUNT_HELP', picture: require('../../assets/images/prof-help.png') },
  { key: 'ZUVRA_ACCOUNT_TERMS', picture: require('../../assets/images/prof-terms.png') },
  { key: 'ZUVRA_ACCOUNT_PRIVACY_POLICY', picture: require('../../assets/images/prof-terms.png') },
  { key: 'ZUVRA_ACCOUNT_RECENT_RECIPE', picture: require('../../assets/images/prof-visits.png') },
  { key: 'ZUVRA_ACCOUNT_INVITE_FRIENDS', picture: require('../../assets/images/prof-invite.png') },
  { key: 'ZUVRA_ACCOUNT_LOGOUT', picture: require('../../assets/images/prof-logout.png') },
];

export const INVITATION_MESSAGE = 'Here is a gift from me to help you cook better!';
