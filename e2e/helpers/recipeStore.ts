import type { Page } from '@playwright/test';

// Lays a recipe into the running app's store as the recipe screen does when it opens; the store
// is taken from the props above the element that holds `testId`.
export async function holdCurrentRecipe(page: Page, testId: string, recipe: { id: number }): Promise<void> {
  await page.evaluate(
    ({ id: elementId, detail }) => {
      const element = document.querySelector(`[data-testid="${elementId}"]`);
      const fiberKey = element && Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { store?: { dispatch: (action: object) => void } }; return?: Fiber };
      let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined) : undefined;
      while (fiber && !fiber.memoizedProps?.store?.dispatch) fiber = fiber.return;
      const store = fiber?.memoizedProps?.store;
      if (!store) throw new Error('no store above the element');
      store.dispatch({ type: 'recipe/getRecipeInfo', payload: detail.id });
      store.dispatch({ type: 'recipe/getRecipeInfoSuccess', payload: { id: detail.id, answer: detail } });
    },
    { id: testId, detail: recipe },
  );
}
