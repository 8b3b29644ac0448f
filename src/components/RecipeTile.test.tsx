/*
 * Checks what RecipeTile hands to its picture and how it reacts to taps. The picture is examined
 * through the image-remote and image-placeholder nodes that ImageWithPlaceholder draws, so the
 * first and third tests cover both components and getUrl together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecipeTile } from './RecipeTile';

describe('RecipeTile', () => {
  it('asks for a compressed 335 by 335 picture at high priority and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<RecipeTile title="Paneer Tikka" image="https://img.test/p.jpg" onPress={onPress} />);
    const remote = screen.getByTestId('image-remote');
    expect(remote.props.source).toEqual([{ uri: 'https://img.test/p.jpg?auto=compress&h=335&w=335' }]);
    expect(remote.props.priority).toBe('high');
    expect(remote.props.contentFit).toBe('cover');
    fireEvent.press(screen.getByText('Paneer Tikka'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Repeating the text makes the title long, but no layout is measured here; the test looks at the
  // two props that cause the cut.
  it('shows its title on one line, cut at the end', () => {
    render(<RecipeTile title={'A very long recipe title '.repeat(5)} onPress={jest.fn()} />);
    const title = screen.getByText(/A very long recipe title/);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  // A missing image leaves the remote picture with an empty source list, and the placeholder is
  // drawn.
  it('without image shows only the placeholder', () => {
    render(<RecipeTile title="Cuisine" onPress={jest.fn()} />);
    expect(screen.getByTestId('image-remote').props.source).toEqual([]);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<RecipeTile title="Soups" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Soups'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
