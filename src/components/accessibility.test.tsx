// What screen readers find on the shared controls: roles, names and states, glyphs left out.
import { configureStore } from '@reduxjs/toolkit';
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { RecipeGridCell } from '../screens/discovery/RecipeGridCell';
import { rootReducer } from '../store/rootReducer';
import { BottomSheetModal } from './BottomSheetModal';
import { HeaderAvatar } from './HeaderAvatar';
import { IconView } from './IconView';
import { PageHeader } from './PageHeader';
import { PageHeaderOptions } from './PageHeaderOptions';
import { PrimaryButton } from './PrimaryButton';
import { RecipeTile } from './RecipeTile';

// Icon sets draw an empty text until their font is loaded; answering true puts the glyphs in the
// first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Components that import the app's store directly get these two bare functions; those that read it
// through the provider get a real one from `withStore`.
jest.mock('../store/store', () => ({ store: { dispatch: jest.fn(), getState: jest.fn() } }));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Each call builds a separate store from the real root reducer. The calls sit in the `cases`
 * table, so the stores are made when the module loads, not inside each test. With the serializable
 * check off, values such as functions in actions raise no warnings.
 */
const withStore = (element: ReactElement) => {
  const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
  return <Provider store={store}>{element}</Provider>;
};

/**
 * `buttons` lists names that must be present; further buttons in the element do not fail the case.
 */
type Case = { name: string; element: ReactElement; buttons: string[] };
const cases: Case[] = [
  { name: 'the guest avatar', element: <HeaderAvatar user={null} onPress={jest.fn()} />, buttons: ['My Account'] },
  {
    name: 'the search header',
    element: withStore(<PageHeader navigation={navigation as never} enableSearch enableBack isSearchClickable onSearchClicked={jest.fn()} />),
    buttons: ['Back', 'Search'],
  },
  {
    name: 'the title header with its icon options',
    element: withStore(
      <PageHeader navigation={navigation as never} enableTitle enableBack title="Dal" enableOptions={{ share: true, close: true, like: true }} />,
    ),
    buttons: ['Back', 'Share', 'Close', 'Like'],
  },
  { name: 'a text button', element: <PrimaryButton title="Apply" onPress={jest.fn()} />, buttons: ['Apply'] },
  {
    name: 'a sheet\'s backdrop',
    element: <BottomSheetModal isVisible onModalClose={jest.fn()} body={null} />,
    buttons: ['Close'],
  },
];

describe('controls', () => {
  test.each(cases)('$name: buttons named $buttons', ({ element, buttons }) => {
    render(element);
    // `getByRole` throws unless exactly one button matches, so two buttons sharing a name would
    // fail too.
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('a header option strip names its icon-only buttons', () => {
    render(<PageHeaderOptions enableOptions={{ setting: true, addToShopping: true }} onClose={jest.fn()} />);
    // The whole list is compared, which fixes the order as well as the wording: the strip draws
    // the shopping button first although `setting` is passed first.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Add to shopping list', 'Settings']);
  });
});

describe('pictures of recipes', () => {
  test.each([
    ['a recipe tile', <RecipeTile key="tile" title="Dal Tadka" image="https://m.example/1.jpg" onPress={jest.fn()} />],
    [
      'a recipe grid cell',
      <RecipeGridCell
        key="cell"
        recipe={{ id: 1, title: 'Dal Tadka', square_thumbnail_url: 'https://m.example/1.jpg' }}
        navigation={navigation}
        showAddMeal
        addMealPlan={jest.fn()}
      />,
    ],
  ])('%s: the picture carries the recipe\'s name', (_name, element) => {
    render(element);
    // Exactly one image may answer to the name, so a second picture layer announcing the same
    // title would fail here. The next check makes sure that naming the picture did not cost the
    // element its button.
    expect(screen.getByRole('image', { name: 'Dal Tadka' })).toBeTruthy();
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  });

  test('the "+" of a grid cell says what it does', () => {
    render(
      <RecipeGridCell recipe={{ id: 1, title: 'Dal Tadka' }} navigation={navigation} showAddMeal addMealPlan={jest.fn()} />,
    );
    // Reading the role from the element found by its label proves that both sit on the same
    // element, not on a parent and its child.
    expect(screen.getByLabelText('Add to meal plan').props.accessibilityRole).toBe('button');
  });
});

test('an icon glyph is hidden from screen readers', () => {
  render(<IconView type="AntDesign" name="close" />);
  // Host elements have a string as their type, while components have a function or an object. The
  // first match is therefore the outermost element really drawn, which is what the hidden check
  // needs.
  const glyph = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
  expect(isHiddenFromAccessibility(glyph)).toBe(true);
});
