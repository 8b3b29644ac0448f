import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import { createElement, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };
type IconFont = ComponentType<GlyphProps> & { glyphMap?: Record<string, unknown> };

// Family names as callers spell them ("SimpleLineIcon" without the final "s").
const iconFonts: Record<string, IconFont> = {
  AntDesign: AntDesign as unknown as IconFont,
  FontAwesome: FontAwesome as unknown as IconFont,
  Ionicons: Ionicons as unknown as IconFont,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as IconFont,
  MaterialIcons: MaterialIcons as unknown as IconFont,
  FontAwesome5: FontAwesome5 as unknown as IconFont,
  SimpleLineIcon: SimpleLineIcons as unknown as IconFont,
  Entypo: Entypo as unknown as IconFont,
  Feather: Feather as unknown as IconFont,
  Octicons: Octicons as unknown as IconFont,
};

// Glyphs the installed fonts carry under a newer name.
const renamedGlyphs: Record<string, Record<string, string>> = {
  AntDesign: {
    sharealt: 'share-alt',
    like1: 'like',
    like2: 'like',
    dislike1: 'dislike',
    dislike2: 'dislike',
    arrowright: 'arrow-right',
    checkcircle: 'check-circle',
    minuscircle: 'minus-circle',
    playcircleo: 'play-circle',
  },
  Octicons: { settings: 'gear' },
};

export function iconFontFor(type: string | undefined): IconFont | undefined {
  return type !== undefined && Object.prototype.hasOwnProperty.call(iconFonts, type) ? iconFonts[type] : undefined;
}

export function glyphNameFor(type: string, name: string): string {
  const font = iconFonts[type];
  if (font?.glyphMap && name in font.glyphMap) return name;
  return renamedGlyphs[type]?.[name] ?? name;
}

export type IconViewProps = {
  type?: string;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function IconView({ type, name, size = 16, color = colors.zuvra_light, style }: IconViewProps) {
  const Font = iconFontFor(type);
  return (
    <View>
      {Font && type !== undefined
        ? createElement(Font, { name: glyphNameFor(type, name ?? ''), size, color, style })
        : null}
    </View>
  );
}

export default IconView;
