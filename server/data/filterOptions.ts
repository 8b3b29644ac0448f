// The option lists recipes are filtered by: cuisines, meal times, meal courses and trending themes.
// Recipes name these options (and their sub-options) by name.

export interface SubOption {
  /**
   * Options and their sub-options are looked up by id together within one list, so an id must not
   * occur twice in it, at either level.
   */
  id: number;
  name: string;
}

export interface FilterOptionRecord {
  id: number;
  name: string;
  picture: string;
  sub_list: SubOption[];
}

/**
 * The key sets just the picture, apart from the name: 'Asian' with key 'thai' gets
 * images/icon-thai.jpg. Without subs the sub_list is an empty array, so callers can search it
 * without a check.
 */
function option(id: number, name: string, key: string, subs: [number, string][] = []): FilterOptionRecord {
  return { id, name, picture: `images/icon-${key}.jpg`, sub_list: subs.map(([subId, subName]) => ({ id: subId, name: subName })) };
}

/**
 * Sub-option ids are the option's id followed by two digits: 2 gives 201 and 202, and 14 below
 * gives 1401.
 */
export const cuisineOptions: FilterOptionRecord[] = [
  option(1, 'Indian', 'north-indian', [
    [101, 'North Indian'],
    [102, 'South Indian'],
    [103, 'Goan'],
    [104, 'Maharashtrian'],
    [105, 'Hyderabadi'],
  ]),
  option(2, 'Asian', 'thai', [
    [201, 'Thai'],
    [202, 'Indo-Chinese'],
  ]),
  option(3, 'Italian', 'italian'),
  option(4, 'Mexican', 'mexican'),
  option(5, 'Mediterranean', 'mediterranean', [
    [501, 'Greek'],
    [502, 'Lebanese'],
  ]),
  option(6, 'Continental', 'continental'),
];

export const mealTimeOptions: FilterOptionRecord[] = [
  option(11, 'Breakfast', 'breakfast'),
  option(12, 'Lunch', 'lunch'),
  option(13, 'Dinner', 'dinner'),
  option(14, 'Snacks', 'snacks', [
    [1401, 'Evening Snacks'],
    [1402, 'Party Snacks'],
  ]),
];

/**
 * 'Breakfast Dishes' uses the same picture file as the 'Breakfast' meal time, so a list of media
 * files built from both must drop the repeat.
 */
export const mealCourseOptions: FilterOptionRecord[] = [
  option(21, 'Main Course', 'main-course', [
    [2101, 'Curries'],
    [2102, 'Rice & Biryani'],
    [2103, 'Pasta & Noodles'],
    [2104, 'Breads & Flatbreads'],
  ]),
  option(22, 'Starters', 'starter'),
  option(23, 'Soups & Salads', 'side-dish'),
  option(24, 'Desserts', 'dessert'),
  option(25, 'Beverages', 'beverage'),
  option(26, 'Breakfast Dishes', 'breakfast'),
];

// Themes shown as chips under "Trending Now"; recipes carry them as tags.
export const trendingOptions: FilterOptionRecord[] = [
  option(31, 'Under 30 Minutes', 'trending-quick'),
  option(32, 'High Protein', 'trending-protein'),
  option(33, 'Monsoon Specials', 'trending-monsoon'),
  option(34, 'Kid Friendly', 'trending-kids'),
  option(35, 'Festive Treats', 'trending-festive'),
];
