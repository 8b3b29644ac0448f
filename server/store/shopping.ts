// Each user's shopping list. Recipes and meal-plan entries are the list's sources; the items are
// the ingredients of those sources, one item per ingredient, with its amounts added up.

import { findIngredient, shoppingCategories, type IngredientRecord } from '../data/ingredients';
import { findRecipe, ingredientIdsOf, type RecipeRecord } from '../data/recipes';
import { scaleQuantity, totalAmount, type Contribution, type ShoppingAmount } from '../lib/shoppingQuantities';
import type { MealPlansStore } from './mealPlans';

export type SourceKind = 'recipe' | 'mealplan';

export interface ShoppingSource {
  id: number;
  kind: SourceKind;
  recipeId: number;
  mealPlanId?: number;
  serving: number;
  // The recipe's ingredients this source puts on the list.
  ingredientIds: Set<number>;
}

export interface ShoppingItem {
  id: number;
  ingredient: IngredientRecord;
  shopped: boolean;
  // Order in which items were marked shopped.
  shoppedOrder: number;
  amount: ShoppingAmount;
  // Set by a quantity edit; dropped when the sources change the item's amount.
  edited?: ShoppingAmount;
}

// One source's share of an item.
export interface ItemShare {
  source: ShoppingSource;
  recipe: RecipeRecord;
  amount: ShoppingAmount;
}

interface UserList {
  sources: ShoppingSource[];
  items: Map<number, ShoppingItem>;
  // The contributions each item was last worked out from, to tell when they change.
  signatures: Map<number, string>;
}

export interface RecipeSourceChange {
  recipeId: number;
  serving: number;
  // Missing keeps the source's ingredients (all of the recipe's for a new source).
  ingredientIds?: number[];
  shoppable: boolean;
}

export interface MealPlanSourceChange {
  mealPlanId: number;
  serving: number;
  shoppable: boolean;
}

function contributionsOf(source: ShoppingSource, ingredientId: number): Contribution[] {
  const recipe = findRecipe(source.recipeId);
  if (!recipe || !source.ingredientIds.has(ingredientId)) return [];
  return recipe.ingredients
    .filter((row) => row.ingredient.id === ingredientId)
    .map((row) =>
      typeof row.quantity === 'number' && row.unit !== 'custom'
        ? { quantity: scaleQuantity(row.quantity, recipe.servings, source.serving, row.factor), unit: row.unit }
        : { quantity: row.quantity, unit: 'custom' },
    );
}

export class ShoppingStore {
  private lists = new Map<number, UserList>();
  private nextSourceId = 1;
  private nextItemId = 1;
  private shoppedCounter = 0;

  constructor(private readonly mealPlans: MealPlansStore) {}

  reset(): void {
    this.lists.clear();
    this.nextSourceId = 1;
    this.nextItemId = 1;
    this.shoppedCounter = 0;
  }

  private of(userId: number): UserList {
    let list = this.lists.get(userId);
    if (!list) {
      list = { sources: [], items: new Map(), signatures: new Map() };
      this.lists.set(userId, list);
    }
    return list;
  }

  // Works the items out again from the sources, keeping item ids, shopped marks and unchanged edits.
  private refresh(list: UserList): void {
    const wanted = new Set(list.sources.flatMap((source) => [...source.ingredientIds]));
    for (const ingredientId of list.items.keys()) {
      if (!wanted.has(ingredientId)) {
        list.items.delete(ingredientId);
        list.signatures.delete(ingredientId);
      }
    }
    for (const ingredientId of wanted) {
      const ingredient = findIngredient(ingredientId);
      if (!ingredient) continue;
      const contributions = list.sources.flatMap((source) => contributionsOf(source, ingredientId));
      const signature = JSON.stringify(contributions);
      const amount = totalAmount(ingredient, contributions);
      const item = list.items.get(ingredientId);
      if (!item) {
        list.items.set(ingredientId, { id: this.nextItemId++, ingredient, shopped: false, shoppedOrder: 0, amount });
      } else {
        item.amount = amount;
        if (list.signatures.get(ingredientId) !== signature) item.edited = undefined;
      }
      list.signatures.set(ingredientId, signature);
    }
  }

  sources(userId: number): ShoppingSource[] {
    return this.of(userId).sources.map((source) => ({ ...source, ingredientIds: new Set(source.ingredientIds) }));
  }

  recipeSource(userId: number, recipeId: number): ShoppingSource | undefined {
    return this.sources(userId).find((source) => source.kind === 'recipe' && source.recipeId === recipeId);
  }

  // Items still to buy, by category in the list's category order, each category in the order items came.
  cart(userId: number): Map<string, ShoppingItem[]> {
    const items = [...this.of(userId).items.values()].filter((item) => !item.shopped).sort((a, b) => a.id - b.id);
    const cart = new Map<string, ShoppingItem[]>();
    for (const category of shoppingCategories) {
      const inCategory = items.filter((item) => item.ingredient.category === category);
      if (inCategory.length > 0) cart.set(category, inCategory.map((item) => ({ ...item })));
    }
    return cart;
  }

  // Bought items, in the order they were bought.
  shopped(userId: number): ShoppingItem[] {
    return [...this.of(userId).items.values()]
      .filter((item) => item.shopped)
      .sort((a, b) => a.shoppedOrder - b.shoppedOrder)
      .map((item) => ({ ...item }));
  }

  // The held item itself, for changes; callers outside get copies.
  private itemById(userId: number, itemId: number): ShoppingItem | undefined {
    return [...this.of(userId).items.values()].find((candidate) => candidate.id === itemId);
  }

  findItem(userId: number, itemId: number): ShoppingItem | undefined {
    const item = this.itemById(userId, itemId);
    return item && { ...item };
  }

  // What each source adds to an item.
  shares(userId: number, itemId: number): ItemShare[] {
    const item = this.findItem(userId, itemId);
    if (!item) return [];
    return this.of(userId).sources.flatMap((source) => {
      const recipe = findRecipe(source.recipeId);
      const contributions = contributionsOf(source, item.ingredient.id);
      return recipe && contributions.length > 0 ? [{ source, recipe, amount: totalAmount(item.ingredient, contributions) }] : [];
    });
  }

  setShopped(userId: number, itemId: number, shopped: boolean): ShoppingItem | undefined {
    const item = this.itemById(userId, itemId);
    if (!item) return undefined;
    if (shopped && !item.shopped) item.shoppedOrder = ++this.shoppedCounter;
    item.shopped = shopped;
    return { ...item };
  }

  editAmount(userId: number, itemId: number, amount: ShoppingAmount): ShoppingItem | undefined {
    const item = this.itemById(userId, itemId);
    if (!item) return undefined;
    item.edited = amount;
    return { ...item };
  }

  // Takes items off the list, and their ingredients out of every source; gives the ids removed.
  removeItems(userId: number, itemIds: number[]): number[] {
    const list = this.of(userId);
    const wanted = new Set(itemIds);
    const removed = [...list.items.values()].filter((item) => wanted.has(item.id));
    for (const item of removed) {
      for (const source of list.sources) source.ingredientIds.delete(item.ingredient.id);
    }
    for (const source of list.sources.filter((candidate) => candidate.ingredientIds.size === 0)) {
      this.dropSource(userId, list, source);
    }
    this.refresh(list);
    return removed.map((item) => item.id);
  }

  private dropSource(userId: number, list: UserList, source: ShoppingSource): void {
    list.sources = list.sources.filter((candidate) => candidate.id !== source.id);
    if (source.kind === 'mealplan' && source.mealPlanId !== undefined) {
      this.mealPlans.update(userId, source.mealPlanId, { shoppable: false });
    }
  }

  // `change` must name a known recipe and, when given, ingredients of that recipe.
  changeRecipe(userId: number, change: RecipeSourceChange): void {
    const list = this.of(userId);
    const recipe = findRecipe(change.recipeId);
    if (!recipe) return;
    const held = list.sources.find((source) => source.kind === 'recipe' && source.recipeId === change.recipeId);
    const ingredientIds = change.ingredientIds ?? (held ? [...held.ingredientIds] : ingredientIdsOf(recipe));
    if (!change.shoppable || ingredientIds.length === 0) {
      if (held) this.dropSource(userId, list, held);
    } else if (held) {
      held.serving = change.serving;
      held.ingredientIds = new Set(ingredientIds);
    } else {
      list.sources.push({
        id: this.nextSourceId++,
        kind: 'recipe',
        recipeId: recipe.id,
        serving: change.serving,
        ingredientIds: new Set(ingredientIds),
      });
    }
    this.refresh(list);
  }

  // `change` must name one of the user's meal plans.
  changeMealPlan(userId: number, change: MealPlanSourceChange): void {
    const list = this.of(userId);
    const plan = this.mealPlans.find(userId, change.mealPlanId);
    const recipe = plan && findRecipe(plan.recipeId);
    if (!plan || !recipe) return;
    this.mealPlans.update(userId, plan.id, { serving: change.serving, shoppable: change.shoppable });
    const held = list.sources.find((source) => source.kind === 'mealplan' && source.mealPlanId === plan.id);
    if (!change.shoppable) {
      if (held) this.dropSource(userId, list, held);
    } else if (held) {
      held.serving = change.serving;
    } else {
      list.sources.push({
        id: this.nextSourceId++,
        kind: 'mealplan',
        recipeId: recipe.id,
        mealPlanId: plan.id,
        serving: change.serving,
        ingredientIds: new Set(ingredientIdsOf(recipe)),
      });
    }
    this.refresh(list);
  }

  // A deleted meal plan takes its ingredients off the list.
  forgetMealPlan(userId: number, mealPlanId: number): void {
    const list = this.of(userId);
    const before = list.sources.length;
    list.sources = list.sources.filter((source) => !(source.kind === 'mealplan' && source.mealPlanId === mealPlanId));
    if (list.sources.length !== before) this.refresh(list);
  }
}
