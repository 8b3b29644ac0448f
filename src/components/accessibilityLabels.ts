// What screen readers announce for controls that show only a glyph or a picture.
export const accessibilityLabels = {
  back: 'Back',
  search: 'Search',
  account: 'My Account',
  play: 'Play',
  pause: 'Pause',
  mute: 'Mute',
  unmute: 'Unmute',
  seek: 'Seek',
  close: 'Close',
  share: 'Share',
  bookmark: 'Bookmark',
  addToMealPlan: 'Add to meal plan',
  showOptions: 'Show options',
  hideOptions: 'Hide options',
  headerOptions: {
    add: 'Add',
    share: 'Share',
    changeServings: 'Change servings',
    addToShopping: 'Add to shopping list',
    filter: 'Filter',
    setting: 'Settings',
    close: 'Close',
    save: 'Save',
    like: 'Like',
    filterPrimary: 'Filter',
  } as Record<string, string>,
} as const;

// A picture that screen readers pass over: decoration, or a layer of a picture named elsewhere (in
// the browser an empty alternative text).
export const unannounced = { accessible: false, accessibilityLabel: '' } as const;
