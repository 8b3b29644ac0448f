import { createElement, useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { isIconFamily, type IconFamily, type IconFont } from './iconFontTypes';
import { loadedIconFont, loadIconFont, startIconFont } from './iconFonts';

// Glyphs the installed fonts carry under a newer name.
const renamedGlyphs: Record<string, Record<string, string>> = {
  AntDesign: {
    sharealt: 'share-alt',
    arrowright: 'arrow-right',
    checkcircle: 'check-circle',
    minuscircle: 'minus-circle',
    playcircleo: 'play-circle',
  },
  Octicons: { settings: 'gear' },
};

type Glyph = { type: IconFamily; name: string };

// Glyphs whose installed family has lost the shape asked for (its thumbs now come in one shape
// each: an outlined "like" and a filled "dislike"), drawn from a family with both the filled and the
// outlined thumb.
const borrowedGlyphs: Partial<Record<IconFamily, Record<string, Glyph>>> = {
  AntDesign: {
    like1: { type: 'MaterialCommunityIcons', name: 'thumb-up' },
    like2: { type: 'MaterialCommunityIcons', name: 'thumb-up-outline' },
    dislike1: { type: 'MaterialCommunityIcons', name: 'thumb-down' },
    dislike2: { type: 'MaterialCommunityIcons', name: 'thumb-down-outline' },
  },
};

/** The family and name a glyph is drawn with: its own, or those of the family that lends it. */
export function drawnGlyph(type: string | undefined, name: string): { type: string | undefined; name: string } {
  const borrowed = isIconFamily(type) ? borrowedGlyphs[type] : undefined;
  return borrowed && Object.prototype.hasOwnProperty.call(borrowed, name) ? borrowed[name] : { type, name };
}

/** The family's font when it is known and loaded. */
export function iconFontFor(type: string | undefined): IconFont | undefined {
  return isIconFamily(type) ? loadedIconFont(type) : undefined;
}

export function glyphNameFor(type: string, name: string, font: IconFont | undefined = iconFontFor(type)): string {
  if (font?.glyphMap && name in font.glyphMap) return name;
  return renamedGlyphs[type]?.[name] ?? name;
}

// The family's font, else a start font that draws this glyph, else the family is loaded first (the
// web fetches each family once).
function useIconFont(type: string | undefined, name: string): IconFont | undefined {
  const [, setLoaded] = useState<IconFont | undefined>(undefined);
  const font = iconFontFor(type) ?? (isIconFamily(type) ? startIconFont(type, glyphNameFor(type, name, undefined)) : undefined);
  useEffect(() => {
    if (font || !isIconFamily(type)) return;
    let live = true;
    loadIconFont(type).then(
      (next) => {
        if (live) setLoaded(() => next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [font, type]);
  return font;
}

export type IconViewProps = {
  type?: string;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function IconView({ type: askedType, name: askedName, size = 16, color = colors.zuvra_light, style }: IconViewProps) {
  const { type, name } = drawnGlyph(askedType, askedName ?? '');
  const Font = useIconFont(type, name);
  // A glyph is decoration: the control that holds it carries the label.
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Font && type !== undefined
        ? createElement(Font, { name: glyphNameFor(type, name, Font), size, color, style })
        : null}
    </View>
  );
}

export default IconView;
