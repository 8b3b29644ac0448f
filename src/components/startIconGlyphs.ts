// The glyphs the first screen draws (header avatar, feed cards, video controls), by family: the
// family's font name and each glyph's code point as the family's own glyph table gives them.
export const startIconGlyphs = {
  AntDesign: { fontName: 'anticon', glyphs: { 'arrow-right': 61719 } },
  Feather: { fontName: 'feather', glyphs: { bookmark: 61732 } },
  Ionicons: { fontName: 'ionicons', glyphs: { play: 62662, pause: 62611, 'volume-mute': 63004, 'volume-high': 62995 } },
  MaterialCommunityIcons: {
    fontName: 'material-community',
    glyphs: { 'account-circle': 983049, 'arrow-right-circle': 986335, 'arrow-left': 983117 },
  },
} as const;
