/*
 * Checks which picture each empty-state type selects, both by name and as drawn by the component.
 */
import { render } from '@testing-library/react-native';

import { DEFAULT_EMPTY_STATE_PICTURE, emptyStatePictureName } from './emptyStatePictures';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  // Unknown types, a missing one and "constructor", a name that plain objects inherit, must all
  // end at the default picture.
  test.each([
    ['EmptySave', 'Saved_Empty.png'],
    ['NoNetwork', 'No_Network.png'],
    ['EmptyShopping', 'Shopping_Empty.png'],
    ['EmptySearch', 'No_Search_Results.png'],
    ['EmptySerch', DEFAULT_EMPTY_STATE_PICTURE],
    ['constructor', DEFAULT_EMPTY_STATE_PICTURE],
    [undefined, DEFAULT_EMPTY_STATE_PICTURE],
  ])('type %p shows %s', (type, picture) => {
    expect(emptyStatePictureName(type)).toBe(picture);
    expect(render(<EmptyState type={type} />).getByTestId(`empty-state-${picture}`)).toBeTruthy();
  });
});
