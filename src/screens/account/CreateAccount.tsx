import { useFormik } from 'formik';
import { useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { isEmailAddress } from '../../../shared/emailAddress';
import { loginCleverTapUser } from '../../analytics/cleverTapLogin';
import { cleverTapEventNames } from '../../analytics/eventNames';
import type { User } from '../../api/records/user';
import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextField } from '../../components/TextField';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import type { AuthScreenProps } from '../../navigation/types';
import { cleverTap } from '../../platform/cleverTap';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateUserInfos } from '../../store/operations/userOperations';
import { createAccountStyles as styles } from './createAccountStyles';
import { genderOptionOf, type GenderOption } from './genderOptions';
import { profileFormSchema, type ProfileFormValues } from './profileFormRules';
import { showFailure } from './signInFeedback';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';

const PROVIDER_SOURCES = ['google', 'apple'];
const SIGN_UP_OPTION = 'Otpless Mobile';
const EMPTY: ProfileFormValues = { name: '', email: '', gender: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function prefillOf(userData: User | undefined, fromProvider: boolean): { values: ProfileFormValues; gender?: GenderOption } {
  if (!userData || !fromProvider) return { values: EMPTY };
  const gender = genderOptionOf(userData.gender);
  return { values: { name: text(userData.full_name), email: text(userData.email), gender: gender?.value ?? '' }, gender };
}

function recordSignUp(status: 'Success' | 'Failure'): void {
  cleverTap.recordEvent(cleverTapEventNames.CT_SIGNUP, { 'Register Option': SIGN_UP_OPTION, Status: status });
}

function tellCleverTap(user: User): void {
  loginCleverTapUser(user);
  recordSignUp('Success');
}

// The profile form of a new account (routes `CreateAccount` and `CreateNewAccount`).
export function CreateAccountScreen({ navigation, route }: AuthScreenProps<'CreateAccount'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const userData = route.params?.userData as User | undefined;
  const source = route.params?.source;
  const fromProvider = source !== undefined && PROVIDER_SOURCES.includes(source);
  // A provider's answer fills the form (again whenever the parameters change); its address is
  // kept as the provider gave it; a missing one, or one the address rule refuses, can be typed.
  const prefill = useMemo(() => prefillOf(userData, fromProvider), [userData, fromProvider]);
  const emailLocked = isEmailAddress(prefill.values.email);
  const [pickedGender, setPickedGender] = useState<{ from: unknown; option: GenderOption }>();
  const gender = pickedGender && pickedGender.from === userData ? pickedGender.option : prefill.gender;
  const [saving, setSaving] = useState(false);
  useLeaveWhenSignedOut();

  const form = useFormik<ProfileFormValues>({
    initialValues: prefill.values,
    enableReinitialize: true,
    validationSchema: profileFormSchema,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: (values) => {
      if (!user || !gender) return;
      setSaving(true);
      const fields = { full_name: values.name.trim(), email: values.email.trim(), gender: gender.id };
      dispatch(
        updateUserInfos(
          { id: user.id, data: { user: fields } },
          (saved) => {
            setSaving(false);
            navigateTo(navigation, 'Welcome', { source: 'create_account' });
            tellCleverTap(saved);
          },
          (failure) => {
            setSaving(false);
            recordSignUp('Failure');
            showFailure(failure);
          },
        ),
      );
    },
  });

  const pickGender = () =>
    navigateTo(navigation, 'GenderSelection', {
      onSelect: (option: GenderOption) => {
        setPickedGender({ from: userData, option });
        void form.setFieldValue('gender', option.value, false);
        form.setErrors({});
      },
    });

  const hasErrors = Object.keys(form.errors).length > 0;
  const showLater = source !== 'google' && source !== 'apple' && source !== 'otpless';

  return (
    <View style={styles.screen} testID="create-account-screen">
      <PageHeader navigation={navigation} enableTitle title="Add Profile Details" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.step}>{t('ZUVRA_CREATE_ACC_STEP_COMPLETE')}</Text>
        <TextField
          testID="profile-name-input"
          label="Name"
          value={form.values.name}
          handleOnChange={(value) => void form.setFieldValue('name', value)}
          fieldError={form.errors.name}
          inputContainerStyle={styles.field}
          autoComplete="name"
        />
        <TextField
          testID="profile-email-input"
          label="Email"
          value={form.values.email}
          handleOnChange={(value) => void form.setFieldValue('email', value)}
          fieldError={form.errors.email}
          keyboardType="email-address"
          editable={!emailLocked}
          inputContainerStyle={styles.field}
          autoComplete="email"
        />
        <TouchableOpacity onPress={pickGender} testID="profile-gender-field" activeOpacity={0.7}>
          <View pointerEvents="none">
            <TextField
              testID="profile-gender-input"
              label="Gender"
              value={form.values.gender}
              handleOnChange={() => undefined}
              fieldError={form.errors.gender}
              editable={false}
              inputContainerStyle={styles.field}
            />
          </View>
        </TouchableOpacity>
        <PrimaryButton
          testID="profile-continue"
          title={t('ZUVRA_BUTTON_CONTINUE')}
          onPress={() => void form.submitForm()}
          disabled={hasErrors || saving}
          loading={saving}
          style={styles.button}
        />
        {showLater ? (
          <TouchableOpacity
            style={styles.later}
            onPress={() => navigateTo(navigation, 'Welcome', { source: 'create_account' })}
            testID="profile-later"
          >
            <Text style={styles.laterText}>{t('ZUVRA_CREATE_ACC_DO_LATER')}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default CreateAccountScreen;
