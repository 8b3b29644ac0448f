/*
 * Collects the current password, a new one and its confirmation, validated by a yup schema through
 * Formik. Typing marks a field as touched and validates the form, which decides both the messages
 * and whether UPDATE can be pressed. Submitting closes the screen and passes the new password to
 * the onSelect callback in the route parameters.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { object, string } from 'yup';

import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextField } from '../../components/TextField';
import { colors, fontFamilies } from '../../theme';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';

type Props = StackScreenProps<ParamListBase, 'ChangePassword'>;
type PasswordValues = { currentPassword: string; newPassword: string; confirmPassword: string };

const MASKED_NUMBER = '+91 98XXXXXX10';

/**
 * The confirmation depends on its sibling field. While the new password is empty it passes, so the
 * user sees Required once and no mismatch message; with new-secret entered, new-secreT fails. An
 * empty confirmation fails too as soon as a new password exists.
 */
export const passwordSchema = object({
  currentPassword: string().required('Required'),
  newPassword: string().required('Required'),
  confirmPassword: string().test('same', 'Both password need to be the same', function sameAsNew(value) {
    // Yup supplies the sibling values through this, which is why the test is a function
    // expression; an arrow function would not receive them.
    const newPassword = (this.parent as PasswordValues).newPassword;
    return !newPassword || value === newPassword;
  }),
});

/**
 * The order here is the order on screen. Each name is the key into Formik's values, errors and
 * touched flags, and also ends the field's test id.
 */
const fields: { name: keyof PasswordValues; label: string }[] = [
  { name: 'currentPassword', label: 'Current Password' },
  { name: 'newPassword', label: 'New Password' },
  { name: 'confirmPassword', label: 'Confirm New Password' },
];

// Asks for a new password and hands it to the opener; nothing is sent from here.
export function ChangePasswordScreen({ navigation, route }: Props) {
  useLeaveWhenSignedOut();
  // The route may come without parameters or callback; submitting then only closes the screen.
  const onSelect = (route.params as { onSelect?: (password: string) => void } | undefined)?.onSelect;
  const form = useFormik<PasswordValues>({
    initialValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
    validationSchema: passwordSchema,
    validateOnMount: true,
    // Runs only when validation passes. The screen is popped first, so a screen that onSelect
    // opens is not the one goBack removes. The current password is not passed on.
    onSubmit: (values) => {
      navigation.goBack();
      onSelect?.(values.newPassword);
    },
  });

  // The false skips validation when marking the field as touched, as it would still run on the old
  // text; setFieldValue then validates with the new one. Without the touched flag the field's
  // error would stay hidden.
  const change = (name: keyof PasswordValues) => (text: string) => {
    void form.setFieldTouched(name, true, false);
    void form.setFieldValue(name, text);
  };

  return (
    <View style={styles.page} testID="change-password-screen">
      <PageHeader navigation={navigation} enableTitle enableBack title="Change Password" />
      <View style={styles.content}>
        <Text style={styles.line}>{`Change password for ${MASKED_NUMBER}`.toUpperCase()}</Text>
        {fields.map(({ name, label }) => (
          <TextField
            key={name}
            testID={`password-${name}`}
            label={label}
            secureTextEntry
            value={form.values[name]}
            handleOnChange={change(name)}
            fieldError={form.touched[name] ? form.errors[name] : undefined}
            inputContainerStyle={styles.field}
          />
        ))}
        <PrimaryButton testID="password-update" title="UPDATE" disabled={!form.isValid || !form.dirty} onPress={() => form.handleSubmit()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height - (Platform.OS === 'ios' ? 75 : 50),
    backgroundColor: colors.zuvra_light,
  },
  content: { padding: 20 },
  line: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.zuvra_text_secondary, marginBottom: 20 },
  field: { marginBottom: 15 },
});

export default ChangePasswordScreen;
