import createIconSet from '@expo/vector-icons/createIconSet';

import { createIconFontRegistry, type StartIconFonts } from './iconFontRegistry';
import type { IconFont } from './iconFontTypes';
import { startIconGlyphs } from './startIconGlyphs';

// The first screen's few glyphs, drawn with the families' own font files and names, so the start
// waits for no glyph table; the whole table of a family comes when another of its glyphs is drawn.
const startFont = (family: keyof typeof startIconGlyphs, file: number) =>
  createIconSet(startIconGlyphs[family].glyphs as Record<string, number>, startIconGlyphs[family].fontName, file) as unknown as IconFont;
const startFonts: StartIconFonts = {
  AntDesign: startFont('AntDesign', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf')),
  Feather: startFont('Feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf')),
  Ionicons: startFont('Ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf')),
  MaterialCommunityIcons: startFont(
    'MaterialCommunityIcons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
};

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
}, startFonts);

export const { loadedIconFont, loadIconFont, startIconFont } = registry;
