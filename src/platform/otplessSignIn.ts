import { Platform } from 'react-native';

import { recordCall } from './recorder';
import { standinIdentity } from './standinIdentity';

// The Otpless phone sign-in stand-in. Its login page answers once with a result whose payload
// carries a token the stand-in server accepts: under `data` on Android, under `data.data` on iOS.
export type OtplessResult = { data?: Record<string, unknown>; errorMessage?: string };

let resultOverride: OtplessResult | undefined;

function standinResult(): OtplessResult {
  const { phone } = standinIdentity();
  const payload = { token: `standin-otpless:${phone}`, mobile: { number: phone } };
  return Platform.OS === 'ios' ? { data: { data: payload } } : { data: payload };
}

export const otplessSignIn = {
  setFabButtonVisible(visible: boolean): void {
    recordCall('otplessSignIn', 'setFabButtonVisible', visible);
  },
  showLoginPage(onResult: (result: OtplessResult) => void, extras?: Record<string, unknown>): void {
    recordCall('otplessSignIn', 'showLoginPage', extras);
    const result = resultOverride ?? standinResult();
    void Promise.resolve().then(() => onResult(result));
  },
  async signOut(): Promise<void> {
    recordCall('otplessSignIn', 'signOut');
  },
};

// Lets tests make the page answer otherwise (e.g. only an `errorMessage`).
export function setOtplessResultForTesting(result: OtplessResult | undefined): void {
  resultOverride = result;
}
