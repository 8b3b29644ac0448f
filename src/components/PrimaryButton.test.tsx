/*
 * Renders the button in its different states and checks the flattened styles, the order of its
 * parts and whether presses get through. Each test builds its own tree and finds the button by the
 * test id it passed in.
 */
import { AntDesign } from '@expo/vector-icons';
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { PrimaryButton } from './PrimaryButton';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Flattening merges the style list into one object with later entries winning, so the checks see
 * the values that take effect.
 */
const buttonStyle = (screen: ReturnType<typeof render>) => StyleSheet.flatten(screen.getByTestId('button').props.style);
const titleStyle = (screen: ReturnType<typeof render>, title: string) => StyleSheet.flatten(screen.getByText(title).props.style);
/**
 * A bundled image is a number in React Native, so any number can play the picture here.
 */
const picture = 1;

describe('PrimaryButton', () => {
  // Only primary gets the strong fill. The made-up type anything shows that every other value
  // falls back to the pale look, with the border staying primary throughout.
  test.each([
    ['primary', colors.zuvra_primary, colors.zuvra_light],
    ['secondary', colors.zuvra_primary_thin, colors.zuvra_text_secondary],
    ['anything', colors.zuvra_primary_thin, colors.zuvra_text_secondary],
  ])('type %s is filled %s with a %s title', (type, fill, text) => {
    const screen = render(<PrimaryButton testID="button" title="GO" onPress={jest.fn()} type={type} />);
    expect(buttonStyle(screen)).toMatchObject({ backgroundColor: fill, borderColor: colors.zuvra_primary, borderWidth: 2 });
    expect(titleStyle(screen, 'GO').color).toBe(text);
  });

  it('shows picture then icon before the title, and only the spinner while loading', () => {
    const onPress = jest.fn();
    const icon = { name: 'close', type: 'AntDesign', size: 12, color: 'red' };
    const idle = render(<PrimaryButton testID="button" title="SAVE" onPress={onPress} image={picture} icon={icon} />);
    const parts = (idle.toJSON() as { children: { type: string; props: { testID?: string } }[] }).children;
    // Parts without a test id are listed by their element type, so the icon appears as View
    // between the picture and the title.
    expect(parts.map((part) => part.props.testID ?? part.type)).toEqual(['button-picture', 'View', 'Text']);
    expect(idle.UNSAFE_getByType(AntDesign)).toBeTruthy();

    const loading = render(<PrimaryButton testID="button" title="SAVE" onPress={onPress} image={picture} icon={icon} loading />);
    expect(loading.getByTestId('button-spinner')).toBeTruthy();
    expect(loading.queryByTestId('button-picture')).toBeNull();
    expect(loading.UNSAFE_queryAllByType(AntDesign)).toHaveLength(0);
    expect(loading.getByText('SAVE')).toBeTruthy();
    // Loading changes only what is drawn: the press still reaches the handler. A caller who wants
    // to block it has to set disabled as well.
    fireEvent.press(loading.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn at opacity 0.55 and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const screen = render(<PrimaryButton testID="button" title="GO" onPress={onPress} disabled />);
    // The fade and the ignored press are checked together, since both must follow from the one
    // disabled prop.
    expect(buttonStyle(screen).opacity).toBe(0.55);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets style set the height over the height property', () => {
    // The two heights conflict on purpose: 36 from the property and 50 from style, and 50 must
    // win.
    const screen = render(<PrimaryButton testID="button" title="GO" onPress={jest.fn()} height={36} style={{ height: 50 }} />);
    expect(buttonStyle(screen).height).toBe(50);
  });
});
