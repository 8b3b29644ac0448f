/*
 * Lets the signed-in user edit name, gender and e-mail and replace the profile picture. The stored
 * user feeds a Formik form through a base copy of its values, and the form restarts when that copy
 * is replaced. Opening the screen reloads the user; a save sends the form together with the picked
 * gender option, and success closes the screen. The picture goes its own way: it is uploaded at
 * once on picking, shown from the local photo, and then taken from the reloaded user.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { Image, Platform, ScrollView, StatusBar, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { User } from '../../api/records/user';
import { showErrorToast } from '../../components/errorToast';
import { IconView } from '../../components/IconView';
import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextField } from '../../components/TextField';
import { useRequestsOut } from '../../components/useRequestsOut';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import { cleverTap } from '../../platform/cleverTap';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { errorField } from '../../store/operation';
import { changeProfilePicture, getUser, updateUserInfos } from '../../store/operations/userOperations';
import type { RootState } from '../../store/store';
import { colors } from '../../theme';
import { pickProfilePhoto } from './pickProfilePhoto';
import { profileSchema, profileUpdate, profileValuesOf, sameProfileValues, type ProfileValues } from './profileForm';
import { genderOptionOf, type GenderOption } from './genderOptions';
import { profilePictureParts } from './profilePicture';
import { profileStyles as styles } from './profileStyles';
import { textOf } from './textOf';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';

type Props = StackScreenProps<ParamListBase, 'Profile'>;

// The server's description of a refused save or upload, when it gives one.
function refusalOf(body: unknown): string | undefined {
  // Any body without an error description, such as a plain Error, gives undefined, and so does an
  // empty text. For { error: { description: 'Email is invalid' } } the result is 'Email is
  // invalid'.
  const description = (errorField(body) as { description?: unknown } | null | undefined)?.description;
  return typeof description === 'string' && description !== '' ? description : undefined;
}

function showRefusal(description: string): void {
  showErrorToast(description);
}

// "Edit Profile": name, gender and e-mail of the signed-in user, and the profile picture.
export function ProfileScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const userId = user?.id;
  const store = useStore<RootState>();
  // Recomputed only for a new user object, so ordinary renders while typing reuse the same values.
  const storedValues = useMemo(() => profileValuesOf(user), [user]);
  // The values the form last started from. Replacing this object is what triggers the reset effect
  // further down.
  const [formBase, setFormBase] = useState(storedValues);
  // The whole option is kept beside the form, because the form holds just the text shown while the
  // update needs the option.
  const [pickedGender, setPickedGender] = useState<GenderOption | undefined>(() => genderOptionOf(user?.gender));
  // The picture shown: the stored one, or one just uploaded until the next stored user comes.
  const [picture, setPicture] = useState({ uri: textOf(user?.image_url), over: user });
  const requests = useRequestsOut<'save'>();
  const saving = requests.isOut('save');
  // Setting state during render makes React render again at once. The new state carries the
  // current user in over, so the condition is false on the next pass and the loop ends.
  if (picture.over !== user) setPicture({ uri: textOf(user?.image_url), over: user });
  // The form starts again only when the stored values themselves changed, so edits survive a
  // reload that brings the same record.
  if (!sameProfileValues(storedValues, formBase)) {
    // Both are set together, so the gender option never belongs to an older record than the form
    // values.
    setFormBase(storedValues);
    setPickedGender(genderOptionOf(user?.gender));
  }
  useLeaveWhenSignedOut();

  const save = (values: ProfileValues) => {
    // Without a signed-in user there is no id to address, so nothing is sent.
    if (userId === undefined) return;
    requests.send('save', () =>
      dispatch(
        updateUserInfos(
          profileUpdate(userId, values, pickedGender),
          (answer: User) => {
            navigation.goBack();
            // The values come from the server's answer, not from the form, so analytics gets what
            // was stored. A missing phone or e-mail is sent as an empty string.
            cleverTap.profileSet({ Name: answer?.full_name, Phone: answer?.phone_number ?? '', Email: answer?.email ?? '' });
          },
          (failure: unknown) => {
            // A failure without a description shows nothing here; the screen stays open with the
            // edits so the user can try again.
            const refusal = refusalOf(failure);
            if (refusal) showRefusal(refusal);
          },
        ),
      ),
    );
  };

  const form = useFormik<ProfileValues>({
    initialValues: formBase,
    validationSchema: profileSchema,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: save,
  });
  // Taken out so the effect below can depend on it alone and not on the form object, which is new
  // on each render.
  const { resetForm } = form;

  useEffect(() => {
    if (userId !== undefined) void dispatch(getUser(userId));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Formik does not follow changed initialValues by itself here, so the reset is done explicitly.
  // It drops edits and errors alike.
  useEffect(() => {
    resetForm({ values: formBase });
  }, [formBase, resetForm]);

  const changePicture = async () => {
    const photo = await pickProfilePhoto();
    // A cancelled pick gives no photo, and then neither an upload nor a toast follows.
    if (!photo || userId === undefined) return;
    void dispatch(
      changeProfilePicture(
        { id: userId, data: profilePictureParts(photo, Date.now(), Platform.OS) },
        (body: unknown) => {
          // The success callback can also receive a body with an error, so it is checked before
          // the picture changes.
          const refusal = refusalOf(body);
          if (refusal) {
            showRefusal(refusal);
            return;
          }
          void dispatch(getUser(userId));
          // The user is read from the store now, since the one in this closure may have been
          // replaced during the upload. With an outdated user in over, the check during render
          // would discard the local photo at once.
          setPicture({ uri: photo.uri, over: store.getState().user.user });
        },
        (failure: unknown) => {
          const refusal = refusalOf(failure);
          if (refusal) showRefusal(refusal);
        },
      ),
    );
  };

  const pickGender = () =>
    navigateTo(navigation, 'GenderSelection', {
      onSelect: (option: GenderOption) => {
        setPickedGender(option);
        // The text goes into the form for display and validation. No option gives an empty text,
        // which the schema reports as required.
        void form.setFieldValue('gender', option?.value ?? '');
      },
    });

  const change = (field: keyof ProfileValues) => (value: string) => void form.setFieldValue(field, value);
  // Errors are filled by the first validation, so SAVE is active on opening even when a stored
  // value would not pass.
  const hasErrors = Object.keys(form.errors).length > 0;
  const pencil = (
    <View style={styles.pencil}>
      <IconView type="Feather" name="edit" size={14} color={colors.zuvra_link} />
    </View>
  );

  // The gender field ignores touches itself so that a tap reaches the button around it and opens
  // the selection. The phone number is shown but cannot be edited. Both picture variants use the
  // same testID and handler, with or without a picture.
  return (
    <View style={[styles.page, { paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top }]} testID="profile-screen">
      <StatusBar backgroundColor={colors.zuvra_light} barStyle="dark-content" />
      <PageHeader navigation={navigation} enableTitle enableBack title="Edit Profile" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureArea}>
          {picture.uri ? (
            <>
              <Image source={{ uri: picture.uri }} style={styles.picture} testID="profile-picture" />
              <TouchableOpacity style={styles.cornerPencil} onPress={changePicture} accessibilityRole="button" accessibilityLabel="Change picture" testID="profile-picture-button">
                {pencil}
              </TouchableOpacity>
            </>
          ) : (
            <TouchableOpacity style={styles.emptyPicture} onPress={changePicture} accessibilityRole="button" accessibilityLabel="Change picture" testID="profile-picture-button">
              {pencil}
            </TouchableOpacity>
          )}
        </View>
        <TextField
          testID="profile-full-name"
          label="Full Name"
          value={form.values.full_name}
          handleOnChange={change('full_name')}
          fieldError={form.errors.full_name}
          inputContainerStyle={styles.field}
        />
        <TouchableOpacity activeOpacity={0.7} onPress={pickGender} testID="profile-gender">
          <View pointerEvents="none">
            <TextField label="Gender" value={form.values.gender} editable={false} handleOnChange={() => undefined} fieldError={form.errors.gender} inputContainerStyle={styles.field} />
          </View>
        </TouchableOpacity>
        <TextField
          testID="profile-email"
          label="Email Address"
          keyboardType="email-address"
          value={form.values.email}
          handleOnChange={change('email')}
          fieldError={form.errors.email}
          inputContainerStyle={styles.field}
        />
        <TextField
          testID="profile-phone"
          label="Mobile Number"
          keyboardType="phone-pad"
          value={form.values.phone_number}
          editable={false}
          handleOnChange={() => undefined}
          inputContainerStyle={styles.field}
        />
        <PrimaryButton
          testID="profile-save"
          title={t('ZUVRA_BUTTON_SAVE')}
          disabled={hasErrors || saving}
          onPress={() => form.handleSubmit()}
          style={styles.save}
        />
      </ScrollView>
    </View>
  );
}

export default ProfileScreen;
