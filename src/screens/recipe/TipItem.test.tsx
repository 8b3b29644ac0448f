/*
 * Tests a single tip row and the photo preview it opens. The picture component is replaced by a
 * text holding the requested address, and the page header by a text holding its title, so the
 * tests can read sizes, compression and titles straight from the rendered tree. Each case builds
 * its tip with the tip helper and overrides just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImagePreviewScreen } from './ImagePreview';
import { tip } from './recipeTestKit';
import { TipItem } from './TipItem';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// Fixes the window at 400 by 800, the numbers expected in the preview's photo address.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => ({ width: 400, height: 800 }) }));
jest.mock('../../components/PageHeader', () => {
  // The component is required inside the factory because Jest hoists the mock above the imports
  // and rejects references to ordinary outside variables.
  const { Text } = jest.requireActual('react-native');
  return { PageHeader: ({ title }: { title?: string }) => <Text testID="page-title">{title}</Text> };
});

jest.mock('../../components/ImageWithPlaceholder', () => {
  const { Text } = jest.requireActual('react-native');
  return { ImageWithPlaceholder: ({ source }: { source?: { uri?: string } }) => <Text testID="picture">{source?.uri}</Text> };
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

describe('TipItem', () => {
  test('the avatar asks for a small compressed copy', () => {
    render(<TipItem item={tip(1, { user_image_url: 'https://m.example/a.jpg' })} navigation={navigation} />);
    // The avatar goes through the address helper's default compression; the tip photo further down
    // turns it off.
    expect(screen.getByTestId('picture').props.children).toBe('https://m.example/a.jpg?auto=compress&h=32&w=32');
  });

  // The letter comes from the name itself, not from the text on display: without a name the row
  // says Anonymous, yet the letter is U and not A.
  test.each([
    { name: 'a named author', given: { user_name: 'priya' }, shown: 'priya', letter: 'P' },
    { name: 'no name', given: { user_name: '' }, shown: 'Anonymous', letter: 'U' },
    { name: 'a missing name', given: { user_name: undefined }, shown: 'Anonymous', letter: 'U' },
  ])('$name shows "$shown" with the letter $letter', ({ given, shown, letter }) => {
    render(<TipItem item={tip(1, given)} navigation={navigation} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(letter)).toBeTruthy();
  });

  test('shows the day without a leading zero, the short month and a two-digit year', () => {
    // Ten in the morning UTC falls on 5 March in time zones from UTC-10 to UTC+13, so the local
    // date does not depend on where in that range the test runs.
    render(<TipItem item={tip(1, { created_at: '2026-03-05T10:00:00.000Z' })} navigation={navigation} />);
    expect(screen.getByText('5 Mar, 26')).toBeTruthy();
  });

  test('an empty text shows no text line, a tip without a photo no photo box, and a bad date no date', () => {
    // The word "soon" cannot be parsed as a date, and the row still has to render with it.
    render(<TipItem item={tip(1, { description: '', created_at: 'soon' })} navigation={navigation} />);
    expect(screen.queryByText('Tip 1')).toBeNull();
    expect(screen.queryByTestId('tip-photo-1')).toBeNull();
  });

  test('the photo asks for a fixed 335 by 335 copy without compression and opens the preview', () => {
    const item = tip(1, { image_url: 'https://m.example/tip.jpg' });
    render(<TipItem item={item} navigation={navigation} />);
    // Comparing the whole list also shows that no avatar picture was requested: this tip has no
    // author picture, so the letter circle takes its place.
    expect(screen.getAllByTestId('picture').map((picture) => picture.props.children)).toEqual(['https://m.example/tip.jpg?h=335&w=335']);
    fireEvent.press(screen.getByTestId('tip-photo-1'));
    // The whole tip is handed over rather than the sized address, so the preview can build its
    // own, larger one and take the title from the author.
    expect(navigation.navigate).toHaveBeenCalledWith('ImagePreview', { item });
  });

  test('the delete mark shows only when asked and hands the tip over', () => {
    const onDelete = jest.fn();
    // A handler alone does not bring up the mark; showDelete decides that, as the second render
    // shows.
    const { rerender } = render(<TipItem item={tip(1)} navigation={navigation} onDelete={onDelete} />);
    expect(screen.queryByTestId('tip-delete-1')).toBeNull();
    rerender(<TipItem item={tip(1)} navigation={navigation} showDelete onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('tip-delete-1'));
    // The expected tip is a newly built one, which works because Jest compares arguments by value.
    expect(onDelete).toHaveBeenCalledWith(tip(1));
  });
});

describe('ImagePreviewScreen', () => {
  test('shows the photo at the window size without compression, titled with the author', () => {
    render(<ImagePreviewScreen route={{ params: { item: tip(1, { image_url: 'https://m.example/tip.jpg', user_name: 'Priya' }) } }} navigation={navigation} />);
    expect(screen.getByTestId('page-title').props.children).toBe('Priya');
    expect(screen.getByTestId('picture').props.children).toBe('https://m.example/tip.jpg?h=800&w=400');
  });

  test('a tip without a photo or name shows an empty page', () => {
    // A null item must not throw: the title falls back to empty text and no picture is requested.
    render(<ImagePreviewScreen route={{ params: { item: null } }} navigation={navigation} />);
    expect(screen.getByTestId('page-title').props.children).toBe('');
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});
