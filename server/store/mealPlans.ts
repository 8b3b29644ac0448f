// Each user's planned recipes.

import { isDayOnly, parsePlanTime } from '../lib/planDates';

export interface MealPlanRecord {
  id: number;
  userId: number;
  recipeId: number;
  // "YYYY-MM-DD hh:mm:ss" as planned, and its day.
  planAt: string;
  /**
   * Stored beside planAt so that a bound without a time can be compared by day alone.
   */
  day: string;
  serving: number;
  shoppable: boolean;
}

// Bounds of a week query: a day alone covers that whole day.
export interface PlanRange {
  from?: string;
  to?: string;
}

/**
 * Plain string comparison works because the fixed-width format sorts in time order. Both bounds
 * are inclusive: a `to` of "2024-05-03" keeps a plan at "2024-05-03 12:00:00", since the days are
 * equal. A bound that does not parse is ignored.
 */
function withinRange(plan: MealPlanRecord, range: PlanRange): boolean {
  const { from, to } = range;
  if (from !== undefined) {
    const bound = parsePlanTime(from);
    if (bound && (isDayOnly(from) ? plan.day < bound.day : plan.planAt < bound.text)) return false;
  }
  if (to !== undefined) {
    const bound = parsePlanTime(to);
    if (bound && (isDayOnly(to) ? plan.day > bound.day : plan.planAt > bound.text)) return false;
  }
  return true;
}

export class MealPlansStore {
  private plans: MealPlanRecord[] = [];
  private nextId = 1;

  reset(): void {
    this.plans = [];
    // Ids start at 1 again, so plans added in the same order after a reset get the same ids.
    this.nextId = 1;
  }

  // The user's plans in the range, by planned time then by when they were made.
  list(userId: number, range: PlanRange = {}): MealPlanRecord[] {
    // The filter makes a new array, so sorting leaves the stored order alone, and the copies keep
    // callers from changing stored plans.
    return this.plans
      .filter((plan) => plan.userId === userId && withinRange(plan, range))
      .sort((a, b) => a.planAt.localeCompare(b.planAt) || a.id - b.id)
      .map((plan) => ({ ...plan }));
  }

  // `planAt` must already be a valid plan time.
  add(userId: number, recipeId: number, planAt: string, serving: number): MealPlanRecord {
    const time = parsePlanTime(planAt);
    if (!time) throw new Error(`not a plan time: ${planAt}`);
    const plan: MealPlanRecord = {
      id: this.nextId++,
      userId,
      recipeId,
      planAt: time.text,
      day: time.day,
      serving,
      shoppable: false,
    };
    this.plans.push(plan);
    return { ...plan };
  }

  find(userId: number, id: number): MealPlanRecord | undefined {
    // Both ids must match, so another user's plan looks the same as a missing one.
    const plan = this.plans.find((candidate) => candidate.id === id && candidate.userId === userId);
    return plan && { ...plan };
  }

  update(userId: number, id: number, changes: Partial<Pick<MealPlanRecord, 'serving' | 'shoppable'>>): void {
    // Works on the stored record, not on a copy as find returns; an unknown plan is silently
    // skipped.
    const plan = this.plans.find((candidate) => candidate.id === id && candidate.userId === userId);
    if (plan) Object.assign(plan, changes);
  }

  remove(userId: number, id: number): boolean {
    const before = this.plans.length;
    this.plans = this.plans.filter((plan) => !(plan.id === id && plan.userId === userId));
    return this.plans.length < before;
  }
}
