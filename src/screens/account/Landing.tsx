import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { useMixpanel } from '../../analytics/MixpanelProvider';
import { firebaseLogger } from '../../analytics/firebaseLogger';
import { tellMoEngage } from '../../analytics/moEngageUser';
import type { User } from '../../api/records/user';
import { urlSettings } from '../../app/settings';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { IconView } from '../../components/IconView';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import type { AuthScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import type { OnFailure } from '../../store/operation';
import { linkDeviceAfterSignIn } from '../../store/operations/signInFollowUp';
import { appleSignin, createNewUser, signinViaGoogle } from '../../store/operations/userOperations';
import type { RootState } from '../../store/rootReducer';
import { colors } from '../../theme/colors';
import { signInNextStep } from '../../utils/signInNextStep';
import { landingStyles as styles } from './landingStyles';
import { closeAuth } from './leaveAuth';
import { PhoneNumberField } from './PhoneNumberField';
import { appleSignInRequest, googleSignInRequest } from './providerSignIn';
import { showFailure, showRefusal } from './signInFeedback';
import { signInOptions, type SignInOption } from './signInOptions';
import { aliasNewAccount, identifyKnownAccount } from './signInTracking';
import { usePhoneField } from './usePhoneField';

const backgroundPicture = require('../../assets/images/promotion_recipes.png');
const NBSP = '\u00a0';

type Busy = 'otp' | 'Google' | 'Apple' | undefined;

export function LandingScreen({ navigation }: AuthScreenProps<'Landing'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mixpanel = useMixpanel();
  const phone = usePhoneField();
  const [busy, setBusy] = useState<Busy>();

  // Signed in already (or again, back from the code screen): the sign-in stack closes.
  useFocusEffect(
    useCallback(() => {
      if (store.getState().user.isUserLoggedIn) closeAuth(navigation);
    }, [navigation, store]),
  );

  const sendCode = async () => {
    const mobileNumber = phone.number;
    setBusy('otp');
    await firebaseLogger.addCustomEvent('Login_triggered', { item: 'Login_triggered' });
    dispatch(
      createNewUser(
        { phone_number: mobileNumber },
        () => {
          setBusy(undefined);
          navigateTo(navigation, 'OtpScreen', { mobileNumber, source: 'Login' });
        },
        (failure) => {
          setBusy(undefined);
          showFailure(failure);
        },
      ),
    );
  };

  const afterProviderSignIn = (user: User, source: 'google' | 'apple') => {
    setBusy(undefined);
    if (signInNextStep(user) === 'profileForm') {
      navigateTo(navigation, 'CreateAccount', { userData: user, source });
      aliasNewAccount(mixpanel, user);
    } else {
      closeAuth(navigation);
      identifyKnownAccount(mixpanel, user);
    }
    tellMoEngage(user);
    void dispatch(linkDeviceAfterSignIn(user));
  };

  const signInWith = async (option: SignInOption) => {
    if (option.name === 'Facebook') return;
    setBusy(option.name);
    const done: OnFailure = (failure) => {
      setBusy(undefined);
      // A refused Apple sign-in always says why; Google shows the server's description only.
      if (option.name === 'Apple') showFailure(failure);
      else showRefusal(failure);
    };
    if (option.name === 'Google') {
      const request = await googleSignInRequest();
      if (!request) return setBusy(undefined);
      dispatch(signinViaGoogle(request, (user) => afterProviderSignIn(user, 'google'), done));
    } else {
      const request = await appleSignInRequest();
      if (!request) return setBusy(undefined);
      dispatch(appleSignin(request, (user) => afterProviderSignIn(user, 'apple'), done));
    }
  };

  const openLegal = (legacyUrl: string, title: string) => navigateTo(navigation, 'Legacy', { legacyUrl, title });

  return (
    <View style={styles.screen} testID="landing-screen">
      <FocusAwareStatusBar style="light" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }} bounces={false}>
        <Pressable style={styles.upper} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.headingRow}>
            <TouchableOpacity style={styles.back} onPress={() => closeAuth(navigation)} testID="landing-back" accessibilityRole="button" accessibilityLabel="Back">
              <IconView type="AntDesign" name="arrow-left" size={24} color={colors.zuvra_light} />
            </TouchableOpacity>
            <Text style={styles.heading}>{t('ZUVRA_LANDING_LOGIN')}</Text>
          </View>
          <Image source={backgroundPicture} style={styles.picture} />
        </Pressable>
        <KeyboardAvoidingView
          style={styles.sheet}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 0}
        >
          <Text style={styles.caption}>{t('ZUVRA_LANDING_MOB_NO')}</Text>
          <PhoneNumberField testID="landing-phone-input" phone={phone} navigation={navigation} />
          <PrimaryButton
            testID="landing-send-otp"
            title={t('ZUVRA_BUTTON_SEND_OTP')}
            onPress={() => void sendCode()}
            disabled={!phone.valid || busy !== undefined}
            loading={busy === 'otp'}
            style={styles.sendButton}
          />
          <Text style={styles.continueCaption}>{t('ZUVRA_LANDING_CONTINUE')}</Text>
          <View style={styles.options}>
            {signInOptions(Platform.OS)
              .filter((option) => option.enabled)
              .map((option) => (
                <TouchableOpacity
                  key={option.id}
                  style={styles.option}
                  disabled={busy !== undefined}
                  onPress={() => void signInWith(option)}
                  testID={`sign-in-${option.name.toLowerCase()}`}
                  accessibilityLabel={`Continue with ${option.name}`}
                >
                  <IconView type="FontAwesome" name={option.icon} size={24} color={colors.zuvra_dark} />
                </TouchableOpacity>
              ))}
          </View>
          <Text style={styles.footer}>
            {t('ZUVRA_LANDING_AGREE')}
            {NBSP}
            <Text style={styles.link} onPress={() => openLegal(urlSettings.TERMS_URL, t('ZUVRA_LANDING_TERMS'))}>
              {t('ZUVRA_LANDING_TERMS')}
            </Text>
            {NBSP}
            {t('ZUVRA_LANDING_AND')}
            {NBSP}
            <Text style={styles.link} onPress={() => openLegal(urlSettings.PRIVACY_POLICY_URL, t('ZUVRA_LANDING_POLICY'))}>
              {t('ZUVRA_LANDING_POLICY')}
            </Text>
          </Text>
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}

export default LandingScreen;
