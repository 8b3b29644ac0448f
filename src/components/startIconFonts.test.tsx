/*
 * Checks the small start fonts from two sides. The hand-kept glyph table is compared with the real
 * icon families, so a changed code point is noticed. Then `IconView` is drawn over a registry
 * whose loaders record each call, showing when a whole family is fetched and when the start font
 * is enough.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import createIconSet from '@expo/vector-icons/createIconSet';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen, waitFor } from '@testing-library/react-native';

import { IconView } from './IconView';
import { createIconFontRegistry, type IconFontLoaders } from './iconFontRegistry';
import { ICON_FAMILIES, type IconFamily, type IconFont } from './iconFontTypes';
import { startIconGlyphs } from './startIconGlyphs';

const families = { AntDesign, Feather, Ionicons, MaterialCommunityIcons } as unknown as Record<
  keyof typeof startIconGlyphs,
  IconFont & { font: Record<string, unknown> }
>;

describe('start glyphs', () => {
  it.each(Object.keys(startIconGlyphs) as (keyof typeof startIconGlyphs)[])(
    '%s: the font name and every code point are the family’s own',
    (family) => {
      const { fontName, glyphs } = startIconGlyphs[family];
      // An icon set's static `font` is keyed by its font name, so its only key must be the name in
      // the table.
      expect(Object.keys(families[family].font)).toEqual([fontName]);
      // Pairing the code point with its glyph makes a failure say which glyph is wrong, as in
      // ['bookmark', 61732].
      for (const [glyph, codePoint] of Object.entries(glyphs)) expect([glyph, families[family].glyphMap?.[glyph]]).toEqual([glyph, codePoint]);
    },
  );
});

// A web-like registry: families load on first use, Feather also has a start font with one glyph.
const mockLoads: IconFamily[] = [];
// Jest hoists this above the imports and lets the factory use outer variables only when their
// names start with `mock`, hence `mockLoads`.
jest.mock('./iconFonts', () => {
  const { createIconFontRegistry: create } = jest.requireActual('./iconFontRegistry');
  const { default: makeSet } = jest.requireActual('@expo/vector-icons/createIconSet');
  const loaders = Object.fromEntries(
    jest.requireActual('./iconFontTypes').ICON_FAMILIES.map((family: string) => [
      family,
      () => {
        // The requested family is recorded, but every loader resolves to the Feather module, so
        // only Feather is meaningful to draw here.
        mockLoads.push(family as IconFamily);
        return Promise.resolve(jest.requireActual('@expo/vector-icons/Feather'));
      },
    ]),
  );
  return create(loaders, { Feather: makeSet({ bookmark: 61732 }, 'feather', 0) });
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('IconView with start fonts', () => {
  beforeEach(() => {
    // Emptied in place, because the loaders keep pushing to this same array. The registry itself
    // is not reset between tests.
    mockLoads.length = 0;
  });

  it('draws a start glyph at once and loads no glyph table', async () => {
    render(<IconView type="Feather" name="bookmark" size={18} />);
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'bookmark' && node.props.size === 18).length).toBeGreaterThan(0);
    // One timer turn lets pending promises settle, so a load started late would still be recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockLoads).toEqual([]);
  });

  it('loads the whole family for a glyph the start font lacks', async () => {
    render(<IconView type="Feather" name="check" />);
    // The real Feather set is a different component from the start font, so finding it proves that
    // the whole family was swapped in.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(1));
    // The registry loads a family once, so this holds only while no earlier test in the file has
    // loaded Feather.
    expect(mockLoads).toEqual(['Feather']);
  });

  it('answers only the glyphs a start font carries', () => {
    // Empty loaders are enough, since `startIconFont` looks only at the start fonts.
    const registry = createIconFontRegistry({} as IconFontLoaders, { Feather: createIconSet({ bookmark: 61732 }, 'feather', 0) as unknown as IconFont });
    expect(registry.startIconFont('Feather', 'bookmark')).toBeDefined();
    expect(registry.startIconFont('Feather', 'check')).toBeUndefined();
    // 'constructor' exists on every plain object, so this fails if the lookup stops testing for
    // own properties.
    expect(registry.startIconFont('Feather', 'constructor')).toBeUndefined();
    expect(ICON_FAMILIES.filter((family) => family !== 'Feather' && registry.startIconFont(family, 'bookmark'))).toEqual([]);
  });
});
