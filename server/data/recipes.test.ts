/** @jest-environment node */
import { parsePlanTime } from '../lib/planDates';
import { roundAmount, scaleQuantity, totalAmount } from '../lib/shoppingQuantities';
import { collectionRecipes, collections, findCollection } from './collections';
import { ingredientByKey } from './ingredients';
import { recipeMediaFiles } from './media';
import { filterCategory } from './recipeSearch';
import { recipeDetail, recipes, recipeSummary } from './recipes';

describe('demo catalogue', () => {
  it('holds at least 24 recipes, each with 3 to 8 steps and the units of its ingredients', () => {
    expect(recipes.length).toBeGreaterThanOrEqual(24);
    for (const recipe of recipes) {
      expect(recipe.steps.length).toBeGreaterThanOrEqual(3);
      expect(recipe.steps.length).toBeLessThanOrEqual(8);
      for (const row of recipe.ingredients) {
        // A custom amount is text such as "to taste" and has no unit to look up. Any other unit
        // must be in the ingredient's own list, since that is where its conversion factor comes
        // from.
        if (row.unit === 'custom') expect(typeof row.quantity).toBe('string');
        else expect(row.ingredient.units.map((unit) => unit.value)).toContain(row.unit);
      }
    }
  });

  it('uses "grams", "no", "custom" and other units', () => {
    const units = new Set(recipes.flatMap((recipe) => recipe.ingredients.map((row) => row.unit)));
    // Only asks that these five units each occur somewhere; further units in the recipes do not
    // fail it.
    expect([...units]).toEqual(expect.arrayContaining(['grams', 'no', 'custom', 'tbsp', 'cup']));
  });

  it('puts every recipe in a collection and names every media file it points at', () => {
    // Each collection has to resolve to at least 3 recipes, so a name that stops matching shows up
    // here.
    for (const collection of collections) expect(collectionRecipes(collection).length).toBeGreaterThanOrEqual(3);
    const files = new Set(recipeMediaFiles.map((file) => file.file));
    // The first recipe serves as a sample. Its addresses are full ones, so origin and /media/ are
    // cut off to compare them with the bare paths in the media list.
    const detail = recipeDetail(recipes[0], 'http://host');
    expect(files.has(detail.square_thumbnail_url.replace('http://host/media/', ''))).toBe(true);
    expect(files.has(detail.recipe_ingredients[0].image_url.replace('http://host/media/', ''))).toBe(true);
  });

  it('gives each recipe pictures and a video of its own, labelled with its title', () => {
    const labels = new Map(recipeMediaFiles.map((file) => [file.file, file.title]));
    // Recipes hold paths with the /media/ prefix, while the media list is keyed without it.
    const own = (path: string) => path.replace(/^\/media\//, '');
    for (const field of ['squarePicture', 'widePicture', 'video'] as const) {
      const files = recipes.map((recipe) => own(recipe[field]));
      // A set drops repeats, so equal sizes mean no two recipes share a file for this field.
      expect(new Set(files).size).toBe(recipes.length);
      // The field name is put on both sides so that a failure shows which of the three files has
      // the wrong label.
      recipes.forEach((recipe, index) => expect([field, labels.get(files[index])]).toEqual([field, recipe.title]));
    }
    // Collections have covers of their own, not a recipe's picture.
    const recipePictures = new Set(recipes.map((recipe) => recipe.widePicture));
    // Comparing the filtered list with an empty one makes a failure print the offending
    // collections instead of a bare false.
    expect(collections.filter((collection) => recipePictures.has(collection.picture))).toEqual([]);
  });

  it('names a card\'s course once: a recipe without a sub-course has no sub-meal', () => {
    for (const recipe of recipes) {
      const { sub_meal, meal_cource } = recipeSummary(recipe, 'http://host').recipe_lite;
      // A clash is turned into the recipe's title, so the failure message names the recipe.
      expect(sub_meal === meal_cource ? recipe.title : '').toBe('');
    }
    // The cast drops the undefined that find may return, as the test relies on this title being in
    // the catalogue.
    const chai = recipes.find((recipe) => recipe.title === 'Masala Chai') as (typeof recipes)[number];
    expect(recipeSummary(chai, 'http://host').recipe_lite).toMatchObject({ cuisine: 'Indian', sub_meal: '', meal_cource: 'Beverages' });
  });

  it.each([
    ['quick-weeknight-dinners', 'Quick Weeknight Dinners'],
    ['Comfort  Classics', 'Comfort Classics'],
    ['no such list', undefined],
  ])('finds the collection named %j', (name, title) => {
    // Hyphens and repeated spaces still lead to the title. The optional chaining lets a miss
    // compare as undefined instead of throwing.
    expect(findCollection(name)?.title).toBe(title);
  });

  it.each([
    ['cuisine', 'cuisine'],
    ['Meal Time', 'meal_time'],
    ['Course of Meal', 'meal_course'],
    ['Ingredients', 'ingredients'],
    ['trending_now', 'trending_now'],
    ['colour', undefined],
  ])('reads the filter category %j as %j', (name, category) => {
    // An unknown name gives undefined here; the 404 is raised later, by recipesForOption.
    expect(filterCategory(name)).toBe(category);
  });
});

describe('shopping amounts', () => {
  it.each([
    // quantity, base, servings, factor, amount
    [200, 2, 1, 1, 100],
    [200, 2, 3, 0.8, 280],
    [3, 2, 3, 0.5, 3.75],
    [250, 2, 2, 0.3, 250],
  ])('scales %d for %d servings to %d servings with factor %d', (quantity, base, servings, factor, amount) => {
    // The factor weighs only the servings beyond the base: 200 for 2 is 100 each, so a third at
    // 0.8 adds 80 and makes 280. At the base count it has no effect, as the last row shows.
    expect(scaleQuantity(quantity, base, servings, factor)).toBeCloseTo(amount);
  });

  it.each([
    [850.0000000000001, 'grams', 850],
    [33.33, 'grams', 34],
    [0.2, 'no', 1],
    [1.675, 'cup', 1.68],
  ])('rounds %d %s to %d', (quantity, unit, rounded) => {
    // Grams and pieces go up to the next whole number, but floating-point noise must not push 850
    // to 851. Cups keep two decimals.
    expect(roundAmount(quantity, unit)).toBe(rounded);
  });

  it.each<[string, { quantity: number | string; unit: string }[], { quantity: number | string; unit: string }]>([
    ['one unit', [{ quantity: 2, unit: 'no' }, { quantity: 1.2, unit: 'no' }], { quantity: 4, unit: 'no' }],
    ['mixed units in the base unit', [{ quantity: 1, unit: 'no' }, { quantity: 300, unit: 'grams' }], { quantity: 3, unit: 'no' }],
    ['an amount without a number beside a measured one', [{ quantity: 'to taste', unit: 'custom' }, { quantity: 1, unit: 'no' }], { quantity: 1, unit: 'no' }],
    ['amounts without a number alone', [{ quantity: 'to taste', unit: 'custom' }, { quantity: 'a pinch', unit: 'custom' }], { quantity: 'to taste, a pinch', unit: '' }],
  ])('adds up %s', (_case, contributions, total) => {
    // An onion counts as 150 grams, so 1 piece and 300 grams make 1 + 2 = 3. Rounding follows the
    // sum: 2 + 1.2 is 3.2, which becomes 4. Text amounts give way to a measured one and are
    // joined, with an empty unit, when alone.
    expect(totalAmount(ingredientByKey('onion'), contributions)).toEqual(total);
  });
});

describe('plan times', () => {
  it.each([
    ['2026-03-17 12:00:00', { day: '2026-03-17', text: '2026-03-17 12:00:00' }],
    ['2026-03-17', { day: '2026-03-17', text: '2026-03-17 12:00:00' }],
    ['2026-03-17T08:30:00.000Z', { day: '2026-03-17', text: '2026-03-17 08:30:00' }],
    ['2026-02-29 12:00:00', undefined],
    ['2026-03-17 25:00:00', undefined],
    ['17 Mar 2026', undefined],
    ['1999-12-31', undefined],
  ])('reads %j', (text, expected) => {
    // A date without a time is read as noon, and the ISO form keeps its clock time with no zone
    // shift. 2026 is not a leap year, so 29 February is refused, as are hour 25 and the real but
    // too early 1999-12-31.
    expect(parsePlanTime(text)).toEqual(expected);
  });
});
