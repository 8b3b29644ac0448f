// The per-user recipe, tip, meal-plan and shopping stores of one server, with their demo start.

import type { RouteContext } from '../context';
import { addDays, localDay } from '../lib/planDates';
import { MealPlansStore } from './mealPlans';
import { RecipeActivityStore } from './recipeActivity';
import { ShoppingStore } from './shopping';
import { TipsStore } from './tips';

export interface KitchenStores {
  activity: RecipeActivityStore;
  tips: TipsStore;
  mealPlans: MealPlansStore;
  shopping: ShoppingStore;
  reset(): void;
}

// The demo account that starts with saved recipes, recent views, a meal plan and a shopping list.
export const DEMO_KITCHEN_USER = 1;

// Puts the demo account's kitchen in place, its plans counted from `today`.
function seedDemoKitchen(stores: KitchenStores, today: Date): void {
  const user = DEMO_KITCHEN_USER;
  stores.activity.reset([{ userId: user, saved: [1, 12, 25], recent: [2, 5, 17], ratings: [[1, 0]] }]);
  const at = (days: number) => `${localDay(addDays(today, days))} 12:00:00`;
  stores.mealPlans.add(user, 8, at(0), 2);
  stores.mealPlans.add(user, 1, at(0), 2);
  const dosa = stores.mealPlans.add(user, 3, at(1), 4);
  stores.mealPlans.add(user, 16, at(3), 2);
  stores.shopping.changeRecipe(user, { recipeId: 1, serving: 2, shoppable: true });
  stores.shopping.changeMealPlan(user, { mealPlanId: dosa.id, serving: 4, shoppable: true });
  const salt = stores.shopping.cart(user).get('Spices & Herbs')?.find((item) => item.ingredient.key === 'salt');
  if (salt) stores.shopping.setShopped(user, salt.id, true);
}

export function createKitchenStores(now: () => Date = () => new Date()): KitchenStores {
  const mealPlans = new MealPlansStore();
  const stores: KitchenStores = {
    activity: new RecipeActivityStore(),
    tips: new TipsStore(now),
    mealPlans,
    shopping: new ShoppingStore(mealPlans),
    reset() {
      stores.tips.reset();
      stores.mealPlans.reset();
      stores.shopping.reset();
      seedDemoKitchen(stores, now());
    },
  };
  stores.reset();
  return stores;
}

const byContext = new WeakMap<RouteContext, KitchenStores>();

// One set of stores per server: route modules of the same server share it, and its reset joins the others.
export function kitchenStores(context: RouteContext): KitchenStores {
  let stores = byContext.get(context);
  if (!stores) {
    const created = createKitchenStores();
    byContext.set(context, created);
    context.onReset(() => created.reset());
    stores = created;
  }
  return stores;
}
