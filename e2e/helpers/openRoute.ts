import type { Page } from '@playwright/test';

// Opens a route from inside the running app, as a screen that is not reachable yet would: the
// navigation object is taken from the props of the screen that holds `testId`.
export async function navigateFromScreen(page: Page, testId: string, name: string, params: object): Promise<void> {
  await page.evaluate(
    ({ id, route, routeParams }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) throw new Error(`no element ${id}`);
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate: (n: string, p: object) => void } }; return?: Fiber };
      let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined) : undefined;
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      if (!fiber?.memoizedProps?.navigation) throw new Error('no navigation above the element');
      fiber.memoizedProps.navigation.navigate(route, routeParams);
    },
    { id: testId, route: name, routeParams: params },
  );
}
