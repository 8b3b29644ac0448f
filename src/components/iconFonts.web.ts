import type { IconFamily, IconFont, IconFontModule } from './iconFontTypes';

// On the web each family's glyph table is a script of its own, fetched the first time a glyph of
// that family is drawn, so the start bundle carries none of them.
const loaders: Record<IconFamily, () => Promise<IconFontModule>> = {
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
};

const loaded = new Map<IconFamily, IconFont>();
const loading = new Map<IconFamily, Promise<IconFont>>();

export function loadedIconFont(family: IconFamily): IconFont | undefined {
  return loaded.get(family);
}

export function loadIconFont(family: IconFamily): Promise<IconFont> {
  const pending = loading.get(family);
  if (pending) return pending;
  const next = loaders[family]().then(
    (module) => {
      const font = module.default as IconFont;
      loaded.set(family, font);
      return font;
    },
    (error: unknown) => {
      // A failed fetch may be tried again by the next glyph.
      loading.delete(family);
      throw error;
    },
  );
  loading.set(family, next);
  return next;
}
