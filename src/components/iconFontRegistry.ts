import type { IconFamily, IconFont, IconFontModule } from './iconFontTypes';

export type IconFontLoaders = Record<IconFamily, () => Promise<IconFontModule>>;

export type IconFontRegistry = {
  /** The family's font when it is loaded already. */
  loadedIconFont(family: IconFamily): IconFont | undefined;
  /** Loads the family's font once (a failed load may be tried again) and gives it. */
  loadIconFont(family: IconFamily): Promise<IconFont>;
};

export function createIconFontRegistry(loaders: IconFontLoaders): IconFontRegistry {
  const loaded = new Map<IconFamily, IconFont>();
  const loading = new Map<IconFamily, Promise<IconFont>>();
  return {
    loadedIconFont: (family) => loaded.get(family),
    loadIconFont(family) {
      const pending = loading.get(family);
      if (pending) return pending;
      const next = loaders[family]().then(
        (module) => {
          const font = module.default as IconFont;
          loaded.set(family, font);
          return font;
        },
        (error: unknown) => {
          loading.delete(family);
          throw error;
        },
      );
      loading.set(family, next);
      return next;
    },
  };
}
