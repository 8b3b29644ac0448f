/*
 * Takes a one-time code and uses it either to sign in or to confirm a changed phone number, as the
 * route's source decides. The typed digits live here; a complete code enables the button, and
 * verify sends it through a store operation with one callback for success and one for failure.
 * Success moves the user on by route or by going back, while a refusal empties the boxes for
 * another try. A countdown, started on opening and on every resend, locks the resend options until
 * it ends.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useMixpanel } from '../../analytics/MixpanelProvider';
import { tellMoEngage } from '../../analytics/moEngageUser';
import type { User } from '../../api/records/user';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import type { AuthScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { linkDeviceAfterSignIn } from '../../store/operations/signInFollowUp';
import { resendCode, updateUserInfos, verifyNewUser } from '../../store/operations/userOperations';
import { completeOtp } from '../../utils/otpCode';
import { signInNextStep } from '../../utils/signInNextStep';
import { userUpdateFields } from '../../utils/userUpdateFields';
import { goBackScreens } from './leaveAuth';
import { OtpCodeBoxes } from './OtpCodeBoxes';
import { otpScreenStyles as styles } from './otpScreenStyles';
import { refusedByServer, showFailure, showRefusal } from './signInFeedback';
import { aliasNewAccount, identifyKnownAccount } from './signInTracking';
import { useCountdown } from './useCountdown';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';

export function OtpScreen({ navigation, route }: AuthScreenProps<'OtpScreen'>) {
  // A missing parameter becomes an empty string, so the text and the requests below always have a
  // string to work with.
  const mobileNumber = String(route.params?.mobileNumber ?? '');
  const changingPhone = route.params?.source === 'ChangePhoneNumber';
  const dispatch = useAppDispatch();
  const mixpanel = useMixpanel();
  const user = useAppSelector((state) => state.user.user);
  const [digits, setDigits] = useState('');
  const codeInput = useRef<TextInput>(null);
  const [verifying, setVerifying] = useState(false);
  const countdown = useCountdown();
  // Undefined until the digits form a complete code. The same value gates the button and is what
  // gets sent, so the two cannot disagree.
  const code = completeOtp(digits);
  useLeaveWhenSignedOut({ needed: changingPhone });

  // The effect depends on the start function alone. Depending on the whole countdown object would
  // start the count again whenever the hook returned a new object.
  const { start } = countdown;
  useEffect(() => start(false), [start]);

  const resend = (type: 'text' | 'voice') => {
    // The count starts before the request is answered, so the options lock at once and a second
    // tap cannot send another code. Passing true marks a resend, after which the call option is
    // offered; the start on opening passes false.
    start(true);
    dispatch(resendCode({ phone_number: mobileNumber, type }));
  };

  // A record that still needs the profile form counts as a new account and gets an alias; any
  // other is identified as a known one and also reported to MoEngage. The device is linked in both
  // cases, after the navigation has been asked for.
  const signedIn = (signedInUser: User) => {
    setVerifying(false);
    if (signInNextStep(signedInUser) === 'profileForm') {
      navigateTo(navigation, 'CreateAccount');
      aliasNewAccount(mixpanel, signedInUser);
    } else {
      goBackScreens(navigation, 2);
      identifyKnownAccount(mixpanel, signedInUser);
      tellMoEngage(signedInUser);
    }
    void dispatch(linkDeviceAfterSignIn(signedInUser));
  };

  // A code the server refused is gone from the boxes, and the first box takes the next one; a
  // failure without an answer keeps the code to send again.
  const clearRefusedCode = (failure: unknown) => {
    // Without a server answer nothing is known about the code, so it stays in the boxes and can be
    // sent again without retyping.
    if (!refusedByServer(failure)) return;
    setDigits('');
    codeInput.current?.focus();
  };

  const verify = () => {
    // Besides guarding the call, this narrows code to a string for the requests below.
    if (code === undefined) return;
    setVerifying(true);
    if (changingPhone) {
      // The stored user can be gone after a sign-out, and the update needs its id and fields. The
      // flag set just above is cleared here, because no request follows whose callback would do
      // it.
      if (!user) return setVerifying(false);
      dispatch(
        updateUserInfos(
          { id: user.id, data: { user: userUpdateFields(user, { phone_number: mobileNumber }), otp: code } },
          () => {
            setVerifying(false);
            goBackScreens(navigation, 2);
          },
          (failure) => {
            setVerifying(false);
            clearRefusedCode(failure);
            // Here a failure without server text still shows a generic message, unlike the sign-in
            // path below, which stays silent in that case.
            showFailure(failure);
          },
        ),
      );
      return;
    }
    dispatch(
      verifyNewUser({ phone_number: mobileNumber, otp: code }, signedIn, (failure) => {
        setVerifying(false);
        clearRefusedCode(failure);
        showRefusal(failure);
      }),
    );
  };

  // Both options share one lock: the flag that disables the touch also dims the text to 0.3.
  const option = (title: string, type: 'text' | 'voice') => (
    <TouchableOpacity disabled={!countdown.resendEnabled} style={{ opacity: countdown.resendEnabled ? 1 : 0.3 }} onPress={() => resend(type)}>
      <Text style={styles.link}>{title}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.screen} testID="otp-screen">
      <FocusAwareStatusBar style="dark" />
      <PageHeader navigation={navigation} enableBack enableTitle title="Enter OTP" />
      <View style={styles.body}>
        <Text style={styles.sentTo}>
          {`${t('ZUVRA_OTP_ENTER')} `}
          <Text style={styles.number}>{mobileNumber}</Text>
        </Text>
        <OtpCodeBoxes digits={digits} onChange={setDigits} inputRef={codeInput} />
        <PrimaryButton
          testID="otp-verify"
          title={t('ZUVRA_BUTTON_VERIFY_PROCEED')}
          onPress={verify}
          disabled={code === undefined || verifying}
          loading={verifying}
          style={styles.verify}
        />
        <Text style={styles.notReceived}>{`${t('ZUVRA_OTP_NOT_RECEIVED')} `}</Text>
        <View style={styles.actions}>
          {option(t('ZUVRA_OTP_RESEND'), 'text')}
          {countdown.callShown ? (
            <>
              <View style={styles.dot} />
              {option(t('ZUVRA_OTP_CALL'), 'voice')}
            </>
          ) : null}
          {countdown.count > 0 ? <Text style={styles.countdown} testID="otp-countdown">{`(${countdown.count})`}</Text> : null}
        </View>
      </View>
    </View>
  );
}

export default OtpScreen;
