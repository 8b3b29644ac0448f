import { createIconFontRegistry } from './iconFontRegistry';

// On the web each family's glyph table is a script of its own, fetched the first time a glyph of
// that family is drawn, so the start bundle carries none of them.
const registry = createIconFontRegistry({
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  SimpleLineIcon: () => import('@expo/vector-icons/SimpleLineIcons'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Feather: () => import('@expo/vector-icons/Feather'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
});

export const { loadedIconFont, loadIconFont } = registry;
