/*
 * Checks that the overlay is drawn only while loading is set, an omitted flag counting as false.
 */
import { render } from '@testing-library/react-native';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('draws nothing while not loading', () => {
    expect(render(<LoadingOverlay />).toJSON()).toBeNull();
  });

  it('draws the veil while loading', () => {
    expect(render(<LoadingOverlay loading />).getByTestId('loading-overlay')).toBeTruthy();
  });
});
