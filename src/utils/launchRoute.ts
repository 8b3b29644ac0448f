export const SHOW_PROMOTIONS_KEY = 'ShowPromotions';
export const PROMOTIONS_DONE = 'false';

/** Where the splash leads: the app once the promotion slides have been finished, the slides before. */
export function launchRouteFor(showPromotions: string | null | undefined): 'App' | 'Promotions' {
  return showPromotions === PROMOTIONS_DONE ? 'App' : 'Promotions';
}
