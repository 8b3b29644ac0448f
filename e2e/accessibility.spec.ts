import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { firstScreens } from './helpers/firstScreens';

// axe-core's WCAG 2.0 and 2.1 rules of levels A and AA. Colour contrast is left out: it is decided
// by the theme's colours.
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

for (const screen of firstScreens) {
  test(`${screen.name}: axe finds nothing but colour contrast`, async ({ page, request, baseURL }) => {
    await screen.open({ page, request, baseURL: baseURL as string });
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).disableRules(['color-contrast']).analyze();
    const found = violations.map((violation) => ({ rule: violation.id, at: violation.nodes.map((node) => node.html.slice(0, 160)) }));
    expect(found).toEqual([]);
  });
}
