/*
 * Plays cooking mode through once on the paneer recipe, from the recipe screen to the finish
 * screen and back. The instructions are read from the API first, so the number of steps and their
 * texts come from the server's data. The serving count set at the start carries through: it scales
 * the checklist and the step's ingredient line, and must still stand after leaving. The device id
 * from openRecipe picks this page's calls out of the server's log.
 */
import { expect, test } from '@playwright/test';

import { skipPromotions } from './helpers/guest';
import { openRecipe, PANEER } from './helpers/recipe';
import { collectPageErrors, requestsFrom } from './helpers/requestLog';

test('cooking mode from "START COOKING" at 3 servings: checklist, steps, finish and back to the recipe', async ({ page }) => {
  // Must run before the first navigation, or errors thrown while the app starts are missed. The
  // array keeps filling as the page runs and is compared only at the end.
  const errors = collectPageErrors(page);
  await skipPromotions(page);
  const deviceId = await openRecipe(page, PANEER.id, PANEER.title);
  const steps = (await (await page.request.get(`/api/v1/recipes/${PANEER.id}/cooking_instructions`)).json()) as { instruction: string }[];
  // The recipe is written for 2; one plus makes 3.
  await page.getByTestId('servings-plus').click();
  // Playwright collapses whitespace when toHaveText gets a string, so the padding does not matter,
  // but the whole text must be 3: "13" would fail.
  await expect(page.getByTestId('servings-count')).toHaveText('  3 ');
  await page.getByTestId('panel-start-cooking').click();

  const checklist = page.getByTestId('ingredients-ready');
  await expect(checklist.getByText('Keep your ingredients ready.', { exact: true })).toBeVisible();
  await expect(checklist.getByText(PANEER.title.toUpperCase(), { exact: true })).toBeVisible();
  // 200 grams for 2 with a growth factor of 0.9: 200 + 1 × 0.9 × 100 for 3; three tomatoes grow to 4.2, shown as 5.
  await expect(checklist.getByTestId('ready-row-101')).toContainText('Paneer');
  await expect(checklist.getByTestId('ready-row-101')).toContainText('290 grams');
  await expect(checklist.getByTestId('ready-row-102')).toContainText('5 no');
  await expect(checklist.getByTestId('ready-row-110')).toContainText('to taste');
  await checklist.getByTestId('ready-check-101').click();
  await expect(checklist.getByTestId('ready-check-101')).toHaveAttribute('aria-checked', 'true');

  await page.getByText('START', { exact: true }).click();
  const stepScreen = page.getByTestId('recipe-steps');
  await expect(stepScreen.getByText('Step1', { exact: false })).toBeVisible();
  await expect(stepScreen.getByText(`of ${steps.length}`, { exact: true })).toBeVisible();
  await expect(stepScreen.getByText(steps[0].instruction, { exact: true })).toBeVisible();
  await expect(stepScreen.getByText('Tomato - 5 no', { exact: true })).toBeVisible();
  const loads = await requestsFrom(page.request, deviceId, `recipes/${PANEER.id}/cooking_instructions`);
  // Exactly one GET may carry this page's device id; loading the instructions again on the way
  // from checklist to steps would fail here.
  expect(loads.map((call) => call.method)).toEqual(['GET']);

  // Step 1 was checked above, so the loop starts at 2 and reads the zero-based array at step - 1.
  // With 4 steps it clicks three times, showing steps[1] to steps[3]; the click after the loop
  // then leaves the last step for the finish screen.
  for (let step = 2; step <= steps.length; step += 1) {
    await stepScreen.getByText('NEXT STEP', { exact: true }).click();
    await expect(stepScreen.getByText(steps[step - 1].instruction, { exact: true })).toBeVisible();
  }
  await stepScreen.getByText('NEXT STEP', { exact: true }).click();

  const finish = page.getByTestId('dish-ready');
  await expect(finish.getByText('And, it’s ready!', { exact: true })).toBeVisible();
  await expect(finish.getByText('Have a happy meal :)', { exact: true })).toBeVisible();
  await expect(finish.getByText('SHARE YOUR CREATION!', { exact: true })).toBeVisible();
  // Polled because the event may be recorded a moment after the finish screen shows. Comparing the
  // whole array also fails if completion is tracked twice.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __platformCalls: { service: string; method: string; args: unknown[] }[] }).__platformCalls
          .filter((call) => call.service === 'mixpanel' && call.method === 'track' && call.args[0] === 'Step by Step Mode - Completed')
          .map((call) => call.args[1]),
      ),
    )
    .toEqual([{ 'Recipe ID': PANEER.id, 'Recipe Name': PANEER.title }]);

  await finish.getByText('EXIT', { exact: true }).click();
  await expect(page.getByTestId('dish-ready')).toHaveCount(0);
  await expect(page.getByTestId('recipe-info-screen')).toBeVisible();
  await expect(page.getByTestId('servings-count')).toHaveText('  3 ');
  expect(errors).toEqual([]);
});
