import type { IconFamily, IconFont, IconFontModule } from './iconFontTypes';

export type IconFontLoaders = Record<IconFamily, () => Promise<IconFontModule>>;

// Small fonts that carry a few glyphs of a family (the ones the first screen draws), at hand at once.
export type StartIconFonts = Partial<Record<IconFamily, IconFont>>;

export type IconFontRegistry = {
  /** A start font that draws this glyph of the family, when there is one. */
  startIconFont(family: IconFamily, glyph: string): IconFont | undefined;
  /** The family's font when it is loaded already. */
  loadedIconFont(family: IconFamily): IconFont | undefined;
  /** Loads the family's font once (a failed load may be tried again) and gives it. */
  loadIconFont(family: IconFamily): Promise<IconFont>;
};

export function createIconFontRegistry(loaders: IconFontLoaders, startFonts: StartIconFonts = {}): IconFontRegistry {
  const loaded = new Map<IconFamily, IconFont>();
  const loading = new Map<IconFamily, Promise<IconFont>>();
  return {
    startIconFont(family, glyph) {
      const font = startFonts[family];
      return font?.glyphMap && Object.prototype.hasOwnProperty.call(font.glyphMap, glyph) ? font : undefined;
    },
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
