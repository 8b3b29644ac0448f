/*
 * Asks in two steps which kind of recipes the user wants and how often they cook, then saves both
 * in one update. The selection starts from the stored user and is refilled when that user changes.
 * Only after the server accepts the update do the push topics move, the home feed reload, the
 * Dashboard open and the toast appear; a refusal just makes CONFIRM usable again.
 */
import { useState } from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useMixpanel } from '../../analytics/MixpanelProvider';
import { IconView } from '../../components/IconView';
import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import type { AuthScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchHomeFeeds } from '../../store/operations/homeOperations';
import { updateUserInfos } from '../../store/operations/userOperations';
import { colors } from '../../theme/colors';
import { userUpdateFields } from '../../utils/userUpdateFields';
import { openDashboard } from './leaveAuth';
import { PreferenceCard } from './PreferenceCard';
import { FREQUENCY_CHOICES, KIND_CHOICES, moveFoodTopics } from './preferenceChoices';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';
import { welcomeStyles as styles } from './welcomeStyles';

/**
 * Both fields hold the id of a choice; undefined means that nothing has been chosen yet.
 */
type Selection = { kind?: number; often_cook?: number };

export const PREFERENCES_SAVED = 'Preferences updated successfully';

// "Skip now" on every platform but Android, whose back button leaves the onboarding.
const offersSkip = Platform.OS !== 'android';

export function WelcomeScreen({ navigation, route }: AuthScreenProps<'Welcome'>) {
  const dispatch = useAppDispatch();
  const mixpanel = useMixpanel();
  const user = useAppSelector((state) => state.user.user);
  // Undefined while the home state has no pagination; the reload after a save then asks for 3
  // entries.
  const perPage = useAppSelector((state) => state.home.pagination?.per_page);
  const [selection, setSelection] = useState<Selection>(() => ({ kind: user?.kind, often_cook: user?.often_cook }));
  // The kind that was stored before the save, needed to know which food topic to leave. The
  // selection cannot tell, since a tap overwrites it.
  const [earlierKind, setEarlierKind] = useState(user?.kind);
  const [heldUser, setHeldUser] = useState(user);
  const [step, setStep] = useState<1 | 2>(1);
  const [saving, setSaving] = useState(false);
  const source = route.params?.source;
  useLeaveWhenSignedOut();

  // The saved choices show marked, again whenever the stored user changes.
  if (user !== heldUser) {
    // Set first and also for a missing user, so the comparison holds on the next render and this
    // block does not repeat. Without a user the current selection stays as it is.
    setHeldUser(user);
    if (user) {
      // This replaces choices that were tapped but not yet saved.
      setSelection({ kind: user.kind, often_cook: user.often_cook });
      setEarlierKind(user.kind);
    }
  }

  const confirm = () => {
    if (!user) return;
    const { kind, often_cook } = selection;
    // Tracked before the request goes out, so the event is recorded even when the server refuses
    // the update.
    mixpanel?.track('First App Open', { 'Food Preference': kind, Personal: often_cook });
    // Disables CONFIRM until one of the two callbacks clears it, which keeps a second tap from
    // sending the update twice.
    setSaving(true);
    dispatch(
      updateUserInfos(
        { id: user.id, data: { user: userUpdateFields(user, { kind, often_cook }) } },
        () => {
          setSaving(false);
          // The callback keeps the earlierKind of the render in which CONFIRM was tapped. A new
          // stored user may reset that state meanwhile, but the move still runs from the old kind
          // to the new one, for example from 3 to 1.
          moveFoodTopics(earlierKind, kind);
          dispatch(fetchHomeFeeds({ page: 1, per: perPage ?? 3, refreshing: true }));
          openDashboard(navigation);
          Toast.show({ type: 'positive', text1: PREFERENCES_SAVED, position: 'bottom', bottomOffset: 0, visibilityTime: 2000 });
        },
        () => setSaving(false),
      ),
    );
  };

  // The header with its back button appears only when a source other than create_account is given,
  // so it is absent during onboarding. Each card tap merges its id into the held selection, so the
  // answer from the other step survives. Next and CONFIRM test for undefined and null rather than
  // falsiness, so an id of 0 would count as chosen. Skipping is offered on the first step alone
  // and saves nothing.
  return (
    <View style={styles.screen} testID="welcome-screen">
      {source && source !== 'create_account' ? <PageHeader navigation={navigation} enableBack enableTitle title="Preferences" /> : null}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.intro}>{t('ZUVRA_WELCOME_SCREEN')}</Text>
        <View style={styles.dots}>
          <View style={[styles.dot, step === 1 && styles.dotCurrent]} />
          <View style={[styles.dot, step === 2 && styles.dotCurrent]} />
        </View>
        <Text style={styles.heading}>{t(step === 1 ? 'ZUVRA_WELCOME_PREFERENCES' : 'ZUVRA_WELCOME_COOK_OFTEN')}</Text>
        {step === 1 ? (
          <View style={styles.panel}>
            {KIND_CHOICES.map((choice) => (
              <PreferenceCard
                key={choice.id}
                id={choice.id}
                header={t(choice.header)}
                title={t(choice.title)}
                image={<IconView type="MaterialCommunityIcons" name={choice.icon} size={28} color={colors.zuvra_primary} />}
                selectedCategory={selection.kind}
                onPress={(kind) => setSelection((held) => ({ ...held, kind }))}
              />
            ))}
            <PrimaryButton
              testID="welcome-next"
              title={t('ZUVRA_BUTTON_NEXT_LOWER')}
              onPress={() => setStep(2)}
              disabled={selection.kind === undefined || selection.kind === null}
              style={styles.button}
              titleStyle={styles.buttonTitle}
            />
            {offersSkip ? (
              <TouchableOpacity style={styles.skip} onPress={() => openDashboard(navigation)} testID="welcome-skip">
                <Text style={styles.skipText}>{t('ZUVRA_WELCOME_SKIP')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : (
          <View style={styles.panel}>
            <Text style={styles.caption}>{t('ZUVRA_WELCOME_COOK')}</Text>
            {FREQUENCY_CHOICES.map((choice) => (
              <PreferenceCard
                key={choice.id}
                id={choice.id}
                header={t(choice.header)}
                cardHead={styles.frequencyHead}
                selectedCategory={selection.often_cook}
                onPress={(often_cook) => setSelection((held) => ({ ...held, often_cook }))}
              />
            ))}
            <PrimaryButton
              testID="welcome-confirm"
              title={t('ZUVRA_BUTTON_CONFIRM')}
              onPress={confirm}
              disabled={selection.often_cook === undefined || selection.often_cook === null || saving}
              loading={saving}
              style={styles.button}
              titleStyle={styles.buttonTitle}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export default WelcomeScreen;
