/*
 * Checks that the modal card holds the parts it is handed, in a fixed order, and nothing for a
 * part left out.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalScreen } from './ModalScreen';

/**
 * Lists the text of the card's direct children, so one comparison covers both their order and
 * their number.
 */
const cardParts = (screen: ReturnType<typeof render>) =>
  (screen.getByTestId('modal-card').children as unknown as { props: { children: string } }[]).map((child) => child.props.children);

describe('ModalScreen', () => {
  it('stacks header, body and footer in that order', () => {
    const params = { headerContent: <Text>Head</Text>, bodyContent: <Text>Body</Text>, footerComponent: <Text>Foot</Text> };
    expect(cardParts(render(<ModalScreen route={{ params }} />))).toEqual(['Head', 'Body', 'Foot']);
  });

  it('holds the body alone when only the body is given', () => {
    const screen = render(<ModalScreen route={{ params: { bodyContent: <Text>Update available</Text> } }} />);
    expect(cardParts(screen)).toEqual(['Update available']);
  });
});
