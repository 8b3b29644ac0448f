/*
 * Fills in the password form field by field and watches the messages, the UPDATE button and what
 * the opener receives. Formik validates asynchronously, so each change and the submit are wrapped
 * in an async act before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChangePasswordScreen } from './ChangePassword';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
// The form is rendered without a store, so the hook that reacts to signing out is replaced by one
// that does nothing.
jest.mock('./useLeaveWhenSignedOut', () => ({ useLeaveWhenSignedOut: () => undefined }));

function renderForm() {
  const onSelect = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(<ChangePasswordScreen navigation={navigation as never} route={{ key: 'c', name: 'ChangePassword', params: { onSelect } } as never} />);
  return { onSelect, navigation };
}

const type = (field: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`password-${field}`), text));
const updateDisabled = () => Boolean(screen.getByTestId('password-update').props.accessibilityState?.disabled);

test('UPDATE stays disabled until all three hold; a different confirmation says so', async () => {
  renderForm();
  expect(screen.getByText('CHANGE PASSWORD FOR +91 98XXXXXX10')).toBeTruthy();
  expect(updateDisabled()).toBe(true);
  await type('currentPassword', 'old-secret');
  await type('newPassword', 'new-secret');
  // Differs from the new password only in the case of its last letter, which shows that the
  // comparison is case-sensitive.
  await type('confirmPassword', 'new-secreT');
  expect(screen.getByText('Both password need to be the same')).toBeTruthy();
  expect(updateDisabled()).toBe(true);
  // With the new password emptied, only Required may remain: the confirmation rule passes while
  // there is nothing to compare with.
  await type('newPassword', '');
  expect(screen.getByText('Required')).toBeTruthy();
  expect(screen.queryByText('Both password need to be the same')).toBeNull();
});

test('UPDATE pops the screen, then hands on the new password only', async () => {
  const { onSelect, navigation } = renderForm();
  await type('currentPassword', 'old-secret');
  await type('newPassword', 'new-secret');
  await type('confirmPassword', 'new-secret');
  expect(updateDisabled()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('password-update')));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith('new-secret');
  // The screen must be gone before the opener's callback runs, so the order of the two calls is
  // checked as well.
  expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(onSelect.mock.invocationCallOrder[0]);
});
