import type { Page } from '@playwright/test';

export type HeldAnswer = {
  // Resolves once the call has gone out and the server's answer is held.
  seen: Promise<void>;
  // Hands the held answer to the page; resolves once the page has it.
  release: () => Promise<void>;
};

// Holds the answer to the first call matching `path` (a path under /api/v1, query aside) with
// `method` and the `Authorization` token given: the call reaches the server at once (so it is
// answered as it would have been then), but the page gets the answer only on release. Other
// calls pass as usual.
export async function holdAnswer(page: Page, { path, method = 'GET', token }: { path: string; method?: string; token: string }): Promise<HeldAnswer> {
  let taken = false;
  let markSeen: () => void = () => undefined;
  let letGo: () => void = () => undefined;
  let markDelivered: () => void = () => undefined;
  const seen = new Promise<void>((resolve) => (markSeen = resolve));
  const released = new Promise<void>((resolve) => (letGo = resolve));
  const delivered = new Promise<void>((resolve) => (markDelivered = resolve));
  const wanted = `/api/v1/${path}`;

  await page.route(
    (url) => url.pathname === wanted,
    async (route) => {
      const call = route.request();
      if (taken || call.method() !== method || call.headers().authorization !== token) {
        await route.fallback();
        return;
      }
      taken = true;
      const response = await route.fetch();
      markSeen();
      await released;
      await route.fulfill({ response });
      markDelivered();
    },
  );

  return {
    seen,
    release: async () => {
      letGo();
      await delivered;
    },
  };
}
