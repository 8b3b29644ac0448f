/*
 * Offers two ways on from one form. CONTINUE submits through formik, which checks the schema and
 * then opens the Dashboard; the OTP link bypasses the schema, applies the phone rule instead and
 * dispatches a code request whose callbacks open the code screen or show the failure. Both read
 * the same phone value, and the chosen country supplies the prefix and the calling code. A user
 * who is signed in is sent to the Dashboard by an effect.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { object, string } from 'yup';

import type { Country } from '../../api/records/country';
import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextField } from '../../components/TextField';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createNewUser } from '../../store/operations/userOperations';
import { colors } from '../../theme';
import { fullPhoneNumber } from '../../utils/phoneNumber';
import { PHONE_FIELD_MAX_LENGTH, isValidPhoneNumber, phoneFieldError } from '../../utils/phoneRule';
import { showFailure } from './signInFeedback';
import { INDIA } from './usePhoneField';

type Props = StackScreenProps<ParamListBase, 'LoginAccount'>;
type LoginValues = { phone_number: string; password: string };

/**
 * The schema asks just for non-empty fields; the shape of the number is judged separately by
 * isValidPhoneNumber, which gates the OTP link.
 */
const loginSchema = object({ phone_number: string().required('Required'), password: string().required('Required') });

// "Log in to continue": a number and password form; "Login with OTP" asks for a code the way the
// landing does.
export function LoginAccountScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.user.isUserLoggedIn);
  const [country, setCountry] = useState<Country>(INDIA);
  // A ref changes at once and without a render, so a second tap in the same frame already sees it;
  // a state value would still read false until the next render.
  const requesting = useRef(false);
  const form = useFormik<LoginValues>({
    initialValues: { phone_number: '', password: '' },
    validationSchema: loginSchema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: () => navigateTo(navigation, 'Dashboard'),
  });

  // Runs on mount and again when the flag changes, so it covers a user already signed in on
  // arrival as well as one whose sign-in completes while the form is mounted.
  useEffect(() => {
    if (signedIn) navigateTo(navigation, 'Dashboard');
  }, [signedIn, navigation]);

  const number = form.values.phone_number;
  const numberPasses = isValidPhoneNumber(number);
  // A schema error takes precedence. Otherwise an untouched field stays quiet, while a partial
  // number such as "98765" shows the phone rule's message as it is typed.
  const numberMessage = form.errors.phone_number ?? (number !== '' ? phoneFieldError(number) : undefined);

  const loginWithOtp = () => {
    if (!numberPasses || requesting.current) return;
    requesting.current = true;
    // Built once per request, so the code screen gets the very number the code was sent to, even
    // if the field or country changes while the answer is awaited.
    const phoneNumber = fullPhoneNumber(country.phone, number);
    void dispatch(
      createNewUser(
        { phone_number: phoneNumber },
        () => {
          // Released before navigating, so someone who comes back to the form can ask for another
          // code.
          requesting.current = false;
          navigateTo(navigation, 'OtpScreen', { mobileNumber: phoneNumber, source: 'Login' });
        },
        (failure) => {
          // Without this release a failed request would block the link for as long as the screen
          // stays mounted.
          requesting.current = false;
          showFailure(failure);
        },
      ),
    );
  };

  // Returns a handler bound to one field, so both inputs share the same store-and-clear steps.
  const change = (name: keyof LoginValues) => (typed: string) => {
    // The cut is made here, so pasted text is limited as well as typed text; the password is left
    // at full length.
    const text = name === 'phone_number' ? typed.slice(0, PHONE_FIELD_MAX_LENGTH) : typed;
    // The false skips validation, in line with the two validate options above; errors from the
    // schema appear on submit.
    void form.setFieldValue(name, text, false);
    // An old "Required" goes away at the first edit of that field, without waiting for another
    // submit.
    if (form.errors[name]) form.setFieldError(name, undefined);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="login-account-screen">
      <PageHeader navigation={navigation} enableTitle enableBack title="Log in to continue" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextField
          testID="login-phone"
          label="Mobile Number"
          keyboardType="phone-pad"
          prefix={`+${country.phone}`}
          prefixCallback={() => navigateTo(navigation, 'CountrySelection', { setSelectedCountry: (picked: Country) => picked && setCountry(picked) })}
          value={number}
          handleOnChange={change('phone_number')}
          fieldError={numberMessage}
          inputContainerStyle={styles.field}
        />
        <TextField
          testID="login-password"
          label="password"
          secureTextEntry
          value={form.values.password}
          handleOnChange={change('password')}
          fieldError={form.errors.password}
          inputContainerStyle={styles.field}
        />
        <TouchableOpacity
          style={[styles.link, { opacity: numberPasses ? 1 : 0.55 }]}
          disabled={!numberPasses}
          onPress={loginWithOtp}
          testID="login-with-otp"
        >
          <Text style={styles.linkText}>{t('ZUVRA_LOGIN_OTP')}</Text>
        </TouchableOpacity>
        <PrimaryButton testID="login-continue" title={t('ZUVRA_BUTTON_CONTINUE')} onPress={() => form.handleSubmit()} />
        <TouchableOpacity style={[styles.link, styles.centred]} onPress={() => undefined} testID="login-forgot">
          <Text style={styles.forgotText}>{t('ZUVRA_LOGOUT')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  content: { padding: 20 },
  field: { marginBottom: 15 },
  link: { height: 40, width: 150, justifyContent: 'center' },
  centred: { alignSelf: 'center' },
  linkText: { color: colors.link },
  forgotText: { color: colors.textSecondary, textAlign: 'center' },
});

export default LoginAccountScreen;
