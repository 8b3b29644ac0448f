/*
 * Covers the icon font registry by itself, then IconView on top of one. The first suite feeds the
 * registry fake loaders that log their calls, which pins down caching, sharing of a pending load
 * and retry after a failure. The second suite swaps the module IconView takes its fonts from for a
 * registry with promise-based loaders, so a render starts without a glyph and gains it once the
 * load has resolved.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { render, screen, waitFor } from '@testing-library/react-native';

import { IconView } from './IconView';
import { createIconFontRegistry, type IconFontLoaders } from './iconFontRegistry';
import { ICON_FAMILIES, type IconFamily } from './iconFontTypes';

// IconView over a registry that loads each family on first use, as the web one does.
jest.mock('./iconFonts', () => {
  // The factory is hoisted above the imports, so it fetches what it needs by itself instead of
  // using the import of the same function.
  const { createIconFontRegistry: create } = jest.requireActual('./iconFontRegistry');
  // Hands the module over through a promise, as a dynamic import would, so a font is not there
  // during the first render.
  const module = (path: string) => () => Promise.resolve(jest.requireActual(path));
  return create({
    AntDesign: module('@expo/vector-icons/AntDesign'),
    FontAwesome: module('@expo/vector-icons/FontAwesome'),
    Ionicons: module('@expo/vector-icons/Ionicons'),
    MaterialCommunityIcons: module('@expo/vector-icons/MaterialCommunityIcons'),
    MaterialIcons: module('@expo/vector-icons/MaterialIcons'),
    FontAwesome5: module('@expo/vector-icons/FontAwesome5'),
    SimpleLineIcon: module('@expo/vector-icons/SimpleLineIcons'),
    Entypo: module('@expo/vector-icons/Entypo'),
    Feather: module('@expo/vector-icons/Feather'),
    Octicons: module('@expo/vector-icons/Octicons'),
  });
});
// Whoever asks expo-font is told that the font is ready; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Builds one fake loader per family. The fail set is read at each call, so a test can remove a
 * family from it between two loads and turn a failure into a success.
 */
function countingLoaders(fail: Set<IconFamily> = new Set()) {
  const calls: IconFamily[] = [];
  const loaders = Object.fromEntries(
    ICON_FAMILIES.map((family) => [
      family,
      () => {
        // Logged before the outcome is chosen, so failed attempts count too.
        calls.push(family);
        // Shaped like a module with a default export; the registry is expected to unwrap it to {
        // family }.
        return fail.has(family) ? Promise.reject(new Error('offline')) : Promise.resolve({ default: { family } });
      },
    ]),
  ) as unknown as IconFontLoaders;
  return { calls, loaders };
}

describe('icon font registry', () => {
  test.each(ICON_FAMILIES)('%s is not at hand until loaded, then stays', async (family) => {
    const registry = createIconFontRegistry(countingLoaders().loaders);
    expect(registry.loadedIconFont(family)).toBeUndefined();
    const font = await registry.loadIconFont(family);
    expect(font).toEqual({ family });
    // Compared by identity: the lookup must return the very object the load resolved to.
    expect(registry.loadedIconFont(family)).toBe(font);
  });

  it('fetches a family once for many glyphs', async () => {
    const { calls, loaders } = countingLoaders();
    const registry = createIconFontRegistry(loaders);
    const first = registry.loadIconFont('Feather');
    // Asked while the first load is still pending, so the same promise has to come back.
    expect(registry.loadIconFont('Feather')).toBe(first);
    await first;
    // This request comes after the load has settled and must not reach the loader either, which
    // leaves one logged call.
    await registry.loadIconFont('Feather');
    expect(calls).toEqual(['Feather']);
  });

  it('tries a failed family again on the next glyph', async () => {
    const failing = new Set<IconFamily>(['Entypo']);
    const { calls, loaders } = countingLoaders(failing);
    const registry = createIconFontRegistry(loaders);
    await expect(registry.loadIconFont('Entypo')).rejects.toThrow('offline');
    // A rejection must leave nothing stored, or the second attempt below would not reach the
    // loader.
    expect(registry.loadedIconFont('Entypo')).toBeUndefined();
    failing.delete('Entypo');
    await expect(registry.loadIconFont('Entypo')).resolves.toEqual({ family: 'Entypo' });
    expect(calls).toEqual(['Entypo', 'Entypo']);
  });
});

describe('IconView with fonts loaded on first use', () => {
  it('draws the glyph once its family has arrived, under its renamed name', async () => {
    render(<IconView type="AntDesign" name="sharealt" size={20} color="red" />);
    // Checked right after rendering, before the loader's promise can settle.
    expect(screen.UNSAFE_queryAllByType(AntDesign)).toHaveLength(0);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(AntDesign)).toHaveLength(1));
    expect(screen.UNSAFE_getByType(AntDesign).props).toMatchObject({ name: 'share-alt', size: 20, color: 'red' });
  });

  it('draws "SimpleLineIcon" with the Simple Line Icons font', async () => {
    render(<IconView type="SimpleLineIcon" name="heart" />);
    // The family key has no final "s" while the font module has one; the loader table joins the
    // two.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(SimpleLineIcons)).toHaveLength(1));
    expect(screen.UNSAFE_getByType(SimpleLineIcons).props.name).toBe('heart');
  });

  it('draws nothing for an unknown family and loads nothing', async () => {
    render(<IconView type="EvilIcons" name="close" />);
    // One timer turn lets callbacks of resolved promises run, so the check sees the settled tree
    // and not just the first render.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
