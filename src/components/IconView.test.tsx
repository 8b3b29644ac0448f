/*
 * Checks how IconView turns a family and a glyph name into a drawn icon. iconFontFor finds the
 * font of a family, while glyphNameFor and drawnGlyph settle which glyph is drawn for a name. The
 * cases cover unknown families, the default look, mapped glyph names and lookups by names that
 * objects inherit.
 */
import { AntDesign, Octicons, SimpleLineIcons } from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { IconView, drawnGlyph, glyphNameFor, iconFontFor } from './IconView';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('IconView', () => {
  test.each([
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
  ])('knows the family %s', (family) => {
    expect(iconFontFor(family)).toBeDefined();
  });

  // Family names match exactly: the plural SimpleLineIcons and the lower-case antdesign are
  // unknown, and toString must not be found through the prototype.
  test.each([['SimpleLineIcons'], ['antdesign'], ['EvilIcons'], ['toString'], [undefined]])(
    'draws no glyph for the family %p but keeps its wrapper',
    (family) => {
      const screen = render(<IconView type={family} name="close" />);
      expect(screen.UNSAFE_queryAllByType(AntDesign)).toHaveLength(0);
      // The one View left is the wrapper, which is drawn even without a glyph.
      expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
      expect(screen.toJSON()).not.toBeNull();
    },
  );

  it('draws "SimpleLineIcon" with the Simple Line Icons font', () => {
    const screen = render(<IconView type="SimpleLineIcon" name="heart" />);
    expect(screen.UNSAFE_getByType(SimpleLineIcons).props.name).toBe('heart');
  });

  it('draws a 16-point white glyph by default', () => {
    const screen = render(<IconView type="AntDesign" name="close" />);
    const glyph = screen.UNSAFE_getByType(AntDesign);
    expect(glyph.props.size).toBe(16);
    expect(glyph.props.color).toBe(colors.zuvra_light);
  });

  it('hands size, colour and style to the glyph', () => {
    const screen = render(<IconView type="Octicons" name="gear" size={30} color="red" style={{ margin: 3 }} />);
    const glyph = screen.UNSAFE_getByType(Octicons);
    expect(glyph.props).toMatchObject({ name: 'gear', size: 30, color: 'red', style: { margin: 3 } });
  });

  // Some names are mapped within their family; a name without a mapping passes through unchanged,
  // even one that looks like no glyph at all.
  test.each([
    ['AntDesign', 'sharealt', 'share-alt'],
    ['AntDesign', 'close', 'close'],
    ['Octicons', 'settings', 'gear'],
    ['Feather', 'chevron-left', 'chevron-left'],
    ['Feather', 'no-such-glyph', 'no-such-glyph'],
  ])('%s "%s" is drawn as "%s"', (family, name, drawn) => {
    expect(glyphNameFor(family, name)).toBe(drawn);
  });

  // Lit and unlit thumbs must differ in shape, not only in colour.
  test('the lit and unlit thumbs are four glyphs of one family, each one its font has', () => {
    const names = ['like1', 'like2', 'dislike1', 'dislike2'];
    // Each entry is the character drawn for the name, so a set of four means four different
    // glyphs.
    const glyphs = names.map((name) => {
      const screen = render(<IconView type="AntDesign" name={name} />);
      return screen.UNSAFE_getByType(Text).props.children as string;
    });
    expect(new Set(glyphs).size).toBe(4);
    // The icon fonts draw "?" for a name they do not have.
    expect(glyphs).not.toContain('?');
    // drawnGlyph gives a family as well as a name; a single family across the four keeps the lit
    // and unlit thumbs in one drawing style.
    expect(new Set(names.map((name) => drawnGlyph('AntDesign', name).type)).size).toBe(1);
  });

  it('keeps the asked family for glyphs it has, and for names of the object prototype', () => {
    expect(drawnGlyph('AntDesign', 'close')).toEqual({ type: 'AntDesign', name: 'close' });
    // Plain objects inherit toString, so a bare table lookup would find a function here instead of
    // leaving the name as it is.
    expect(drawnGlyph('AntDesign', 'toString')).toEqual({ type: 'AntDesign', name: 'toString' });
  });
});
