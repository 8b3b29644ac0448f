import { navigateByName } from '../../../navigation/navigate';

// Opens a feed collection's recipe list; `prevSection` names the widget it was opened from.
export function openCollectionList(id: number, collectionTitle: string, prevSection: string): void {
  navigateByName('RecipeList', { id, collectionTitle, source: 'Home', prevPage: 'Home', prevSection });
}
