// The ingredient catalogue: names, pictures, shopping categories and the units each can be bought in.

// Shopping-list categories, in the order the list shows them.
export const shoppingCategories = [
  'Vegetables',
  'Fruits',
  'Dairy & Eggs',
  'Meat & Seafood',
  'Grains & Pulses',
  'Spices & Herbs',
  'Oils & Sauces',
  'Bakery & Sweeteners',
  'Nuts & Seeds',
] as const;

/**
 * The union is derived from the list above, whose "as const" keeps the literal names. A new
 * category is added there alone, and a misspelt one in the rows below fails type checking.
 */
export type ShoppingCategory = (typeof shoppingCategories)[number];

/**
 * Keyed by IngredientUnit.value. A unit left out here still gets a label, because unitLabel falls
 * back to capitalising the value.
 */
export const unitLabels: Record<string, string> = {
  grams: 'Grams',
  kg: 'Kg',
  no: 'No',
  ml: 'Ml',
  litre: 'Litre',
  cup: 'Cup',
  tbsp: 'Tbsp',
  tsp: 'Tsp',
  bunch: 'Bunch',
  cloves: 'Cloves',
  inch: 'Inch',
  slices: 'Slices',
};

// A unit an ingredient can be measured in and how many base units one of it makes.
export interface IngredientUnit {
  /**
   * The name recipe rows use for the unit, so renaming one here means renaming it in the recipes
   * too.
   */
  value: string;
  /**
   * Multiply an amount by this to get base units; the base unit itself has 1. With litre at 1000,
   * 0.5 litre becomes 500 ml.
   */
  toBase: number;
}

export interface IngredientRecord {
  /**
   * Comes from the position in the rows below, so it holds only as long as their order does.
   */
  id: number;
  /**
   * The name code uses to refer to the ingredient, unlike the id it does not depend on row order.
   * It also gives the picture file unless pictureNames overrides it.
   */
  key: string;
  name: string;
  category: ShoppingCategory;
  picture: string;
  // The first unit is the base unit that mixed quantities are added up in.
  units: IngredientUnit[];
  // Offered first in "Cook with what I have".
  primary?: boolean;
}

/**
 * This array and the three below are shared by reference between many ingredients, so changing one
 * in place would change the units of all of them.
 */
const WEIGHT: IngredientUnit[] = [
  { value: 'grams', toBase: 1 },
  { value: 'kg', toBase: 1000 },
];
/**
 * Mixed amounts meet in ml: 2 cups and 3 tbsp make 480 + 45 = 525 ml.
 */
const LIQUID: IngredientUnit[] = [
  { value: 'ml', toBase: 1 },
  { value: 'litre', toBase: 1000 },
  { value: 'cup', toBase: 240 },
  { value: 'tbsp', toBase: 15 },
  { value: 'tsp', toBase: 5 },
];
/**
 * The base is the teaspoon, not the gram. A gram counts as 0.4 tsp, so 10 grams make 4 tsp and one
 * tsp weighs 2.5 grams.
 */
const SPICE: IngredientUnit[] = [
  { value: 'tsp', toBase: 1 },
  { value: 'tbsp', toBase: 3 },
  { value: 'grams', toBase: 0.4 },
];
/**
 * The cup and tbsp here are weights, 180 and 12 grams, and so differ from the volumes of the same
 * names in LIQUID.
 */
const DRY: IngredientUnit[] = [
  { value: 'grams', toBase: 1 },
  { value: 'kg', toBase: 1000 },
  { value: 'cup', toBase: 180 },
  { value: 'tbsp', toBase: 12 },
];

/**
 * Units for things bought by the piece. The base is one piece, so the weight is inverted: an onion
 * at 150 grams makes 300 grams count as 2 and 1 kg as about 6.67. The weight must not be zero, or
 * the factors become infinite.
 */
function counted(gramsEach: number): IngredientUnit[] {
  return [
    { value: 'no', toBase: 1 },
    { value: 'grams', toBase: 1 / gramsEach },
    { value: 'kg', toBase: 1000 / gramsEach },
  ];
}

/**
 * A tuple keeps each catalogue entry on one line while the type checker still verifies the order
 * and the category. The last place may be left out, which means not primary.
 */
type Row = [key: string, name: string, category: ShoppingCategory, units: IngredientUnit[], primary?: boolean];

/**
 * Row order decides the ids, so add new ingredients at the end: a row put in or removed higher up
 * shifts the id of each one after it. Units written out in a row follow the same rule as the
 * shared lists, base first with toBase 1. For garlic a gram is 0.2 cloves, which makes a clove 5
 * grams.
 */
const rows: Row[] = [
  ['onion', 'Onion', 'Vegetables', counted(150), true],
  ['tomato', 'Tomato', 'Vegetables', counted(100), true],
  ['potato', 'Potato', 'Vegetables', counted(170), true],
  ['garlic', 'Garlic', 'Vegetables', [{ value: 'cloves', toBase: 1 }, { value: 'grams', toBase: 0.2 }]],
  ['ginger', 'Ginger', 'Vegetables', [{ value: 'inch', toBase: 1 }, { value: 'grams', toBase: 0.1 }]],
  ['green-chilli', 'Green Chilli', 'Vegetables', counted(5)],
  ['spinach', 'Spinach', 'Vegetables', [{ value: 'grams', toBase: 1 }, { value: 'bunch', toBase: 250 }, { value: 'kg', toBase: 1000 }], true],
  ['capsicum', 'Capsicum', 'Vegetables', counted(120), true],
  ['carrot', 'Carrot', 'Vegetables', counted(60)],
  ['green-peas', 'Green Peas', 'Vegetables', DRY],
  ['mushroom', 'Mushroom', 'Vegetables', WEIGHT, true],
  ['cauliflower', 'Cauliflower', 'Vegetables', counted(600)],
  ['coriander', 'Coriander Leaves', 'Vegetables', [{ value: 'grams', toBase: 1 }, { value: 'bunch', toBase: 50 }, { value: 'cup', toBase: 20 }, { value: 'tbsp', toBase: 2 }]],
  ['mint', 'Mint Leaves', 'Vegetables', [{ value: 'grams', toBase: 1 }, { value: 'bunch', toBase: 40 }, { value: 'cup', toBase: 20 }]],
  ['cucumber', 'Cucumber', 'Vegetables', counted(200)],
  ['spring-onion', 'Spring Onion', 'Vegetables', counted(15)],
  ['cabbage', 'Cabbage', 'Vegetables', WEIGHT],
  ['sweet-corn', 'Sweet Corn', 'Vegetables', DRY],
  ['basil', 'Basil', 'Spices & Herbs', [{ value: 'grams', toBase: 1 }, { value: 'bunch', toBase: 30 }, { value: 'cup', toBase: 20 }]],
  ['lemon', 'Lemon', 'Fruits', counted(60)],
  ['banana', 'Banana', 'Fruits', counted(120), true],
  ['mango', 'Mango', 'Fruits', counted(250)],
  ['olives', 'Black Olives', 'Fruits', WEIGHT],
  ['milk', 'Milk', 'Dairy & Eggs', LIQUID],
  ['paneer', 'Paneer', 'Dairy & Eggs', WEIGHT, true],
  ['butter', 'Butter', 'Dairy & Eggs', [{ value: 'grams', toBase: 1 }, { value: 'tbsp', toBase: 14 }, { value: 'tsp', toBase: 5 }]],
  ['curd', 'Curd', 'Dairy & Eggs', [{ value: 'grams', toBase: 1 }, { value: 'cup', toBase: 245 }, { value: 'tbsp', toBase: 15 }]],
  ['cream', 'Fresh Cream', 'Dairy & Eggs', LIQUID],
  ['cheese', 'Mozzarella Cheese', 'Dairy & Eggs', [{ value: 'grams', toBase: 1 }, { value: 'cup', toBase: 110 }]],
  ['feta', 'Feta Cheese', 'Dairy & Eggs', WEIGHT],
  ['parmesan', 'Parmesan', 'Dairy & Eggs', [{ value: 'grams', toBase: 1 }, { value: 'tbsp', toBase: 5 }]],
  ['egg', 'Egg', 'Dairy & Eggs', counted(50), true],
  ['ghee', 'Ghee', 'Dairy & Eggs', [{ value: 'tbsp', toBase: 1 }, { value: 'tsp', toBase: 1 / 3 }, { value: 'grams', toBase: 1 / 13 }]],
  ['chicken', 'Chicken', 'Meat & Seafood', WEIGHT, true],
  ['prawns', 'Prawns', 'Meat & Seafood', WEIGHT],
  ['fish', 'Fish Fillet', 'Meat & Seafood', WEIGHT],
  ['basmati-rice', 'Basmati Rice', 'Grains & Pulses', DRY, true],
  ['arborio-rice', 'Arborio Rice', 'Grains & Pulses', DRY],
  ['toor-dal', 'Toor Dal', 'Grains & Pulses', DRY],
  ['chickpeas', 'Chickpeas', 'Grains & Pulses', DRY, true],
  ['rajma', 'Kidney Beans', 'Grains & Pulses', DRY],
  ['black-beans', 'Black Beans', 'Grains & Pulses', DRY],
  ['wheat-flour', 'Whole Wheat Flour', 'Grains & Pulses', DRY],
  ['maida', 'All-purpose Flour', 'Grains & Pulses', DRY],
  ['penne', 'Penne Pasta', 'Grains & Pulses', WEIGHT],
  ['noodles', 'Hakka Noodles', 'Grains & Pulses', WEIGHT],
  ['rice-noodles', 'Flat Rice Noodles', 'Grains & Pulses', WEIGHT],
  ['poha', 'Poha', 'Grains & Pulses', DRY],
  ['semolina', 'Semolina', 'Grains & Pulses', DRY],
  ['oats', 'Rolled Oats', 'Grains & Pulses', DRY],
  ['dosa-batter', 'Dosa Batter', 'Grains & Pulses', LIQUID],
  ['salt', 'Salt', 'Spices & Herbs', SPICE],
  ['turmeric', 'Turmeric Powder', 'Spices & Herbs', SPICE],
  ['chilli-powder', 'Red Chilli Powder', 'Spices & Herbs', SPICE],
  ['garam-masala', 'Garam Masala', 'Spices & Herbs', SPICE],
  ['cumin', 'Cumin Seeds', 'Spices & Herbs', SPICE],
  ['mustard-seeds', 'Mustard Seeds', 'Spices & Herbs', SPICE],
  ['coriander-powder', 'Coriander Powder', 'Spices & Herbs', SPICE],
  ['black-pepper', 'Black Pepper', 'Spices & Herbs', SPICE],
  ['curry-leaves', 'Curry Leaves', 'Spices & Herbs', [{ value: 'no', toBase: 1 }, { value: 'grams', toBase: 5 }]],
  ['cardamom', 'Green Cardamom', 'Spices & Herbs', [{ value: 'no', toBase: 1 }, { value: 'grams', toBase: 4 }]],
  ['kasuri-methi', 'Kasuri Methi', 'Spices & Herbs', SPICE],
  ['saffron', 'Saffron', 'Spices & Herbs', [{ value: 'grams', toBase: 1 }]],
  ['chilli-flakes', 'Chilli Flakes', 'Spices & Herbs', SPICE],
  ['oregano', 'Dried Oregano', 'Spices & Herbs', SPICE],
  ['chai-masala', 'Chai Masala', 'Spices & Herbs', SPICE],
  ['tea-leaves', 'Tea Leaves', 'Spices & Herbs', SPICE],
  ['green-curry-paste', 'Green Curry Paste', 'Oils & Sauces', [{ value: 'tbsp', toBase: 1 }, { value: 'grams', toBase: 1 / 15 }]],
  ['oil', 'Cooking Oil', 'Oils & Sauces', LIQUID],
  ['olive-oil', 'Olive Oil', 'Oils & Sauces', LIQUID],
  ['soy-sauce', 'Soy Sauce', 'Oils & Sauces', LIQUID],
  ['tomato-puree', 'Tomato Puree', 'Oils & Sauces', LIQUID],
  ['coconut-milk', 'Coconut Milk', 'Oils & Sauces', LIQUID],
  ['vinegar', 'Vinegar', 'Oils & Sauces', LIQUID],
  ['tamarind', 'Tamarind Paste', 'Oils & Sauces', LIQUID],
  ['tahini', 'Tahini', 'Oils & Sauces', LIQUID],
  ['vegetable-stock', 'Vegetable Stock', 'Oils & Sauces', LIQUID],
  ['sugar', 'Sugar', 'Bakery & Sweeteners', DRY],
  ['honey', 'Honey', 'Bakery & Sweeteners', LIQUID],
  ['cocoa', 'Cocoa Powder', 'Bakery & Sweeteners', [{ value: 'tbsp', toBase: 1 }, { value: 'grams', toBase: 1 / 6 }]],
  ['baking-powder', 'Baking Powder', 'Bakery & Sweeteners', SPICE],
  ['tortilla', 'Tortilla', 'Bakery & Sweeteners', counted(45)],
  ['pita', 'Pita Bread', 'Bakery & Sweeteners', counted(60)],
  ['bread', 'Bread', 'Bakery & Sweeteners', [{ value: 'slices', toBase: 1 }, { value: 'grams', toBase: 1 / 30 }]],
  ['khoya', 'Khoya', 'Bakery & Sweeteners', WEIGHT],
  ['cashews', 'Cashews', 'Nuts & Seeds', [{ value: 'grams', toBase: 1 }, { value: 'no', toBase: 1.5 }, { value: 'cup', toBase: 130 }]],
  ['peanuts', 'Peanuts', 'Nuts & Seeds', [{ value: 'grams', toBase: 1 }, { value: 'tbsp', toBase: 9 }, { value: 'cup', toBase: 145 }]],
  ['almonds', 'Almonds', 'Nuts & Seeds', [{ value: 'grams', toBase: 1 }, { value: 'no', toBase: 1.2 }]],
  ['sesame', 'Sesame Seeds', 'Nuts & Seeds', SPICE],
  ['chia', 'Chia Seeds', 'Nuts & Seeds', [{ value: 'tbsp', toBase: 1 }, { value: 'grams', toBase: 1 / 12 }]],
];

// Ingredients drawn under another name in the generated media set.
const pictureNames: Record<string, string> = {
  'basmati-rice': 'rice',
  'arborio-rice': 'rice',
  'toor-dal': 'lentils',
  'green-peas': 'peas',
  'coconut-milk': 'coconut',
  'green-chilli': 'chilli',
  'wheat-flour': 'flour',
  maida: 'flour',
  'dosa-batter': 'flour',
};

/**
 * Ids start at 1, so the first row, onion, is 1. The picture takes the other name where one is
 * given, as 'toor-dal' does with images/icon-lentils.jpg, and the key otherwise. The primary field
 * is left out entirely when not set, rather than stored as undefined.
 */
export const ingredients: IngredientRecord[] = rows.map(([key, name, category, units, primary], index) => ({
  id: index + 1,
  key,
  name,
  category,
  picture: `images/icon-${pictureNames[key] ?? key}.jpg`,
  units,
  ...(primary ? { primary } : {}),
}));

/**
 * Both indexes are filled once, when the module loads, so an ingredient pushed onto the array
 * later would not be found. If two rows had the same key, the later one would win here while both
 * stayed in the array.
 */
const byKey = new Map(ingredients.map((ingredient) => [ingredient.key, ingredient]));
const byId = new Map(ingredients.map((ingredient) => [ingredient.id, ingredient]));

/**
 * For keys written in code, where an unknown one is a mistake: it throws with the key in the
 * message instead of passing undefined on to the caller.
 */
export function ingredientByKey(key: string): IngredientRecord {
  const ingredient = byKey.get(key);
  if (!ingredient) throw new Error(`unknown ingredient ${key}`);
  return ingredient;
}

/**
 * For ids that may not exist. The caller decides what a miss means; recipesForOption, for one,
 * turns it into a 404.
 */
export function findIngredient(id: number): IngredientRecord | undefined {
  return byId.get(id);
}

export function unitLabel(value: string): string {
  // A value without an entry gets a capital first letter, so 'pack' would read 'Pack'. The empty
  // string stays empty, since charAt and slice both accept it.
  return unitLabels[value] ?? value.charAt(0).toUpperCase() + value.slice(1);
}

export interface UnitOption {
  label: string;
  value: string;
}

/**
 * Keeps the order of the units, so the base unit comes first among the choices.
 */
export function unitOptions(ingredient: IngredientRecord): UnitOption[] {
  return ingredient.units.map((unit) => ({ label: unitLabel(unit.value), value: unit.value }));
}
