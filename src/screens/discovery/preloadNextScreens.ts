import { loadIconFont } from '../../components/iconFonts';
import type { IconFamily } from '../../components/iconFontTypes';
import { preloadLaterScreens } from '../../navigation/laterScreenPreload';

// The icon families that the recipe, cooking and planner screens draw with.
const NEXT_SCREEN_ICON_FAMILIES: IconFamily[] = ['AntDesign', 'Entypo', 'Feather', 'FontAwesome', 'Ionicons', 'MaterialCommunityIcons'];

/** Fetches what the screens after Home need, their code and icon fonts, so that a tap opens them at once. */
export function preloadNextScreens(): void {
  preloadLaterScreens();
  for (const family of NEXT_SCREEN_ICON_FAMILIES) loadIconFont(family).catch(() => undefined);
}
