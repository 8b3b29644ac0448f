import Toast from 'react-native-toast-message';

import { navigateByName } from '../../navigation/navigate';

export type SavedTab = 'MealPlanner' | 'SavedRecipes';

export function openSavedTab(screen: SavedTab): void {
  navigateByName('Dashboard', { screen: 'Saved', params: { screen }, title: 'My Saved Recipes', source: 'ViewAll' });
}

// A recipe saved for later; "View" opens the saved recipes.
export function showAddedToMyList(): void {
  Toast.show({
    type: 'mealAdded',
    text1: 'Added To My List',
    position: 'bottom',
    bottomOffset: 0,
    props: { showView: true, onViewPress: () => openSavedTab('SavedRecipes') },
  });
}

// A recipe planned for a day (e.g. "12 Jan"); "View" opens the meal planner.
export function showRecipeSavedFor(day: string): void {
  Toast.show({
    type: 'mealAdded',
    text1: `Recipe Saved for ${day}`,
    position: 'bottom',
    bottomOffset: 0,
    visibilityTime: 2000,
    props: { showView: true, onViewPress: () => openSavedTab('MealPlanner') },
  });
}
