/*
 * Prepares planner and saved-recipe data through the API and works out dates as the page sees
 * them. The API functions share one request helper that adds the user's token and throws on a
 * failed answer, so a broken seed stops the test at its cause. A day from pageDay supplies both
 * the date to plan a meal on and the labels to look for on screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';

/**
 * Indexed by getMonth, which counts from 0, just as the weekdays below start at Sunday to fit
 * getDay; reordering either breaks the labels.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const two = (n: number) => String(n).padStart(2, '0');

export type PageDay = { iso: string; ddMon: string; title: string };

// Today + offset on the page's own clock and zone: "YYYY-MM-DD", "DD MMM" and "DD MMM, ddd".
export async function pageDay(page: Page, offset: number): Promise<PageDay> {
  // Runs in the browser, so the offset has to be passed in as an argument. setDate rolls over
  // month ends: 30 January 2025 plus 3 sets day 33, which becomes 2 February, giving "2025-02-02",
  // "02 Feb" and "02 Feb, Sun".
  const [year, month, date, weekday] = await page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    return [day.getFullYear(), day.getMonth(), day.getDate(), day.getDay()];
  }, offset);
  const ddMon = `${two(date)} ${MONTHS[month]}`;
  return { iso: `${year}-${two(month + 1)}-${two(date)}`, ddMon, title: `${ddMon}, ${WEEKDAYS[weekday]}` };
}

type Json = Record<string, unknown>;

/**
 * The path is relative to /api/v1/, and the answer must be JSON even where the caller ignores it:
 * an empty body would make the parsing throw. The casts in the callers are not checked at run
 * time.
 */
async function call(request: APIRequestContext, token: string, method: 'GET' | 'POST', path: string, data?: unknown): Promise<Json | Json[]> {
  const answer = await request.fetch(`/api/v1/${path}`, { method, data, headers: { Authorization: token, 'Content-Type': 'application/json' } });
  if (!answer.ok()) throw new Error(`${method} ${path} answered ${answer.status()}: ${await answer.text()}`);
  return (await answer.json()) as Json | Json[];
}

export type PlannedMeal = { id: number; recipe: { id: number; title: string; calories?: string | number } };

// Plans a recipe for a day "YYYY-MM-DD" through the API.
export async function planMeal(request: APIRequestContext, token: string, recipeId: number, iso: string): Promise<PlannedMeal> {
  // Noon is sent without a zone, so the day stays as given in the text.
  return (await call(request, token, 'POST', 'mealplans', { recipe_id: recipeId, plan_at: `${iso} 12:00:00` })) as unknown as PlannedMeal;
}

export async function saveRecipe(request: APIRequestContext, token: string, recipeId: number): Promise<void> {
  await call(request, token, 'POST', `recipes/${recipeId}/watch_later`);
}

export async function savedRecipes(request: APIRequestContext, token: string): Promise<{ id: number; title: string }[]> {
  return (await call(request, token, 'GET', 'recipes/watch_later')) as unknown as { id: number; title: string }[];
}

// The leading digits of a recipe's calories, as the planner's chip adds them.
export const leadingCalories = (value: unknown) => Number(/^\s*(\d+)/.exec(String(value ?? ''))?.[1] ?? 0);
