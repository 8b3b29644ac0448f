import { useState } from 'react';
import { View } from 'react-native';

import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import type { MainScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { createNewUser } from '../../store/operations/userOperations';
import { INVALID_PHONE_MESSAGE } from '../../utils/phoneRule';
import { changePhoneNumberStyles as styles } from './changePhoneNumberStyles';
import { PhoneNumberField } from './PhoneNumberField';
import { showFailure } from './signInFeedback';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';
import { usePhoneField } from './usePhoneField';

export const NUMBER_TAKEN_MESSAGE = 'Mobile number already exists';
const NUMBER_LENGTH = 10;

const tenCharacters = (text: string) => (text.length === NUMBER_LENGTH ? undefined : INVALID_PHONE_MESSAGE);

export function ChangePhoneNumberScreen({ navigation, route }: MainScreenProps<'ChangePhoneNumber'>) {
  const dispatch = useAppDispatch();
  const phone = usePhoneField(tenCharacters);
  const [takenNumber, setTakenNumber] = useState<string>();
  const [sending, setSending] = useState(false);
  useLeaveWhenSignedOut();

  // "already exists" stands until the text changes.
  const taken = takenNumber !== undefined && takenNumber === phone.text;

  const update = () => {
    const mobileNumber = phone.number;
    const typed = phone.text;
    setSending(true);
    dispatch(
      createNewUser(
        { phone_number: mobileNumber, event: 'userUpdate' },
        (response) => {
          setSending(false);
          if (response.data?.user_id !== undefined && response.data?.user_id !== null) {
            setTakenNumber(typed);
            return;
          }
          navigateTo(navigation, 'OtpScreen', { mobileNumber, source: 'ChangePhoneNumber' });
        },
        (failure) => {
          setSending(false);
          showFailure(failure);
        },
      ),
    );
  };

  return (
    <View style={styles.screen} testID="change-phone-screen">
      <PageHeader navigation={navigation} enableBack enableTitle title={route.params?.title || 'Change Mobile Number'} />
      <View style={styles.body}>
        <PhoneNumberField
          testID="change-phone-input"
          label="Mobile Number"
          phone={phone}
          navigation={navigation}
          fieldError={taken ? NUMBER_TAKEN_MESSAGE : undefined}
        />
        <PrimaryButton
          testID="change-phone-update"
          title={t('ZUVRA_BUTTON_UPDATE')}
          onPress={update}
          disabled={!phone.valid || taken || sending}
          loading={sending}
          style={styles.button}
        />
      </View>
    </View>
  );
}

export default ChangePhoneNumberScreen;
