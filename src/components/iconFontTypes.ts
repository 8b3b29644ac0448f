/*
 * Holds the shapes shared by the icon font loaders and the list of families, from which both the
 * `IconFamily` type and its runtime check derive, so adding a family there updates both.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };
export type IconFont = ComponentType<GlyphProps> & { glyphMap?: Record<string, unknown> };
export type IconFontModule = { default: unknown };

// Family names as callers spell them ("SimpleLineIcon" without the final "s").
export const ICON_FAMILIES = [
  'AntDesign',
  'FontAwesome',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'FontAwesome5',
  'SimpleLineIcon',
  'Entypo',
  'Feather',
  'Octicons',
] as const;

export type IconFamily = (typeof ICON_FAMILIES)[number];

export function isIconFamily(type: string | undefined): type is IconFamily {
  // The list is widened because `includes` on the literal tuple would refuse an arbitrary string.
  // 'SimpleLineIcon' passes, 'SimpleLineIcons' does not.
  return type !== undefined && (ICON_FAMILIES as readonly string[]).includes(type);
}
