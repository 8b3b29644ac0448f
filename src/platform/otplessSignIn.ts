import { Platform } from 'react-native';

import { recordCall } from './recorder';
import { chooseStandinIdentity } from './standinChooser';

// The Otpless phone sign-in stand-in. Its login page (the stand-in chooser) answers once with a
// result whose payload carries a token the stand-in server accepts for the number picked: under
// `data` on Android, under `data.data` on iOS. A closed chooser answers with an error message.
export type OtplessResult = { data?: Record<string, unknown>; errorMessage?: string };

let resultOverride: OtplessResult | undefined;

export const OTPLESS_CANCELLED = 'User cancelled';

function standinResult(phone: string): OtplessResult {
  const payload = { token: `standin-otpless:${phone}`, mobile: { number: phone } };
  return Platform.OS === 'ios' ? { data: { data: payload } } : { data: payload };
}

export const otplessSignIn = {
  setFabButtonVisible(visible: boolean): void {
    recordCall('otplessSignIn', 'setFabButtonVisible', visible);
  },
  showLoginPage(onResult: (result: OtplessResult) => void, extras?: Record<string, unknown>): void {
    recordCall('otplessSignIn', 'showLoginPage', extras);
    if (resultOverride) {
      const result = resultOverride;
      void Promise.resolve().then(() => onResult(result));
      return;
    }
    void chooseStandinIdentity('Otpless').then((picked) =>
      onResult(picked ? standinResult(picked.phone) : { errorMessage: OTPLESS_CANCELLED }),
    );
  },
  async signOut(): Promise<void> {
    recordCall('otplessSignIn', 'signOut');
  },
};

// Lets tests make the page answer otherwise (e.g. only an `errorMessage`).
export function setOtplessResultForTesting(result: OtplessResult | undefined): void {
  resultOverride = result;
}
