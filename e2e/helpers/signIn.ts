import type { Page } from '@playwright/test';

// The demo account the stand-in server starts with, and its one-time code (STANDIN_OTP).
export const DEMO_PHONE = '+919876543210';
export const STANDIN_OTP = process.env.STANDIN_OTP || '1234';

// A number no other test signs in with, so each test has an account of its own.
export function freshPhone(): string {
  const digits = `${Date.now() % 1e8}${Math.floor(Math.random() * 1e4)}`.padStart(12, '0').slice(-12);
  return `+91${digits}`;
}

export type SeededUser = { id: number; full_name?: string; phone_number?: string; email?: string; [key: string]: unknown };

export type SeedOptions = {
  // The number to sign in with; a number the server does not know yet becomes a new account.
  phone?: string;
  // Skip the promotion slides at start (the default), as a returning user would.
  skipPromotions?: boolean;
};

async function postJson(page: Page, url: string, data: unknown): Promise<Record<string, unknown>> {
  const answer = await page.request.post(url, { data, headers: { 'Content-Type': 'application/json' } });
  if (!answer.ok()) throw new Error(`${url} answered ${answer.status()}: ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

// The persisted store copy as redux-persist writes it: each slice as JSON text inside one JSON object.
export function persistedRoot(user: SeededUser): string {
  const userSlice = {
    loading: false,
    error: '',
    user,
    phoneNumber: null,
    isUserLoggedIn: true,
    userRecentViews: null,
    userReviewStatus: null,
    reviewPopUpCount: null,
  };
  const preferencesSlice = {
    loading: false,
    error: '',
    primaryCuisines: [],
    primaryIngredients: [],
    mealCourses: [],
    mealTime: [],
    allergies: [],
  };
  return JSON.stringify({
    user: JSON.stringify(userSlice),
    preferences: JSON.stringify(preferencesSlice),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

// Signs a demo user in through the stand-in API and leaves the page's storage as the app leaves it
// after a mobile-number sign-in. Open the app afterwards (page.goto('/')); the page ends on a plain
// page of the same site, so the app has not started yet.
export async function seedSignedIn(page: Page, baseUrl: string, options: SeedOptions = {}): Promise<{ user: SeededUser; token: string }> {
  const base = baseUrl.replace(/\/$/, '');
  const phone = options.phone ?? DEMO_PHONE;
  await postJson(page, `${base}/api/v1/users`, { phone_number: phone });
  const answer = await postJson(page, `${base}/api/v1/users/verify`, { phone_number: phone, otp: STANDIN_OTP });
  const { auth_token: token, ...user } = answer as SeededUser & { auth_token: string };

  await page.goto(`${base}/legal/terms/`);
  await page.evaluate(
    ({ root, token: authToken, userId, skipPromotions }) => {
      window.localStorage.setItem('persist:root', root);
      window.localStorage.setItem('secure:token', authToken);
      window.localStorage.setItem('user_id', userId);
      window.localStorage.setItem('login_mode', 'mobile');
      if (skipPromotions) window.localStorage.setItem('ShowPromotions', 'false');
    },
    { root: persistedRoot(user), token, userId: JSON.stringify(user.id), skipPromotions: options.skipPromotions ?? true },
  );
  return { user, token };
}
