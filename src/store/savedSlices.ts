import * as answers from '../api/schema/answerSchemas';
import { count, flag, INVALID, optional, recordOf, type Check } from '../api/schema/guards';

const optionalFlag = optional(flag);
const optionalRecord = optional(recordOf({}));
const optionalCount = optional(count);

// The slices kept on the device between starts, each with the shape a restored copy must have.
export const savedSliceChecks: Record<string, Check<unknown>> = {
  user: recordOf({
    loading: optionalFlag,
    user: optional(answers.user),
    phoneNumber: optionalRecord,
    isUserLoggedIn: optionalFlag,
    device: optionalRecord,
    userRecentViews: optional(answers.recipeSummaries),
    userReviewStatus: optional((value) => (Array.isArray(value) ? value : recordOf({})(value))),
    reviewPopUpCount: optional(recordOf({ saved: optionalCount, mealplan: optionalCount, shopping: optionalCount })),
  }),
  preferences: recordOf({
    loading: optionalFlag,
    primaryCuisines: optional(answers.preferenceOptions),
    primaryIngredients: optional(answers.preferenceOptions),
    mealCourses: optional(answers.preferenceOptions),
    mealTime: optional(answers.preferenceOptions),
    allergies: optional(answers.preferenceOptions),
  }),
};

export const savedSliceNames = Object.keys(savedSliceChecks);

// What a start restores of the saved copy: only the slices that are saved, each only when it
// fits (else it starts fresh); the others are kept.
export function restorableSlices(saved: unknown): Record<string, unknown> {
  const restored: Record<string, unknown> = {};
  if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) return restored;
  for (const name of savedSliceNames) {
    if (!(name in saved)) continue;
    const checked = savedSliceChecks[name]((saved as Record<string, unknown>)[name]);
    if (checked !== INVALID) restored[name] = checked;
  }
  return restored;
}
