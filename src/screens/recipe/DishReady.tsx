/*
 * Ends the cooking flow by recording its completion, celebrating with confetti and offering to
 * share a photo. Sharing depends on sign-in, while the other buttons move back through the stack,
 * either one screen or out of cooking entirely.
 */
import { useEffect } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMixpanel } from '../../analytics/MixpanelProvider';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { navigateByName, navigateTo } from '../../navigation/navigate';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { ConfettiBurst } from './ConfettiBurst';
import { CookingTitleRow } from './CookingTitleRow';
import type { CookingScreenProps } from './cookingNavigation';
import { cookingStyles as styles } from './cookingStyles';

export const STEP_BY_STEP_COMPLETED = 'Step by Step Mode - Completed';
export const SHARE_YOUR_CREATION = 'SHARE YOUR CREATION!';

// The last cooking screen: a burst of confetti, the completion event and the way to a photo tip.
export function DishReadyScreen({ navigation, route }: CookingScreenProps<'DishReady'>) {
  // The fallback keeps the destructuring from throwing when no params were passed; title is then
  // undefined, which CookingTitleRow accepts.
  const { id, title } = route.params ?? { id: '' };
  const insets = useSafeAreaInsets();
  const mixpanel = useMixpanel();
  const isUserLoggedIn = useAppSelector((state) => state.user.isUserLoggedIn);

  // The empty dependency list keeps re-renders, such as one after a sign-in change, from counting
  // the same completion again. Without a mixpanel client nothing is sent.
  useEffect(() => {
    mixpanel?.track(STEP_BY_STEP_COMPLETED, { 'Recipe ID': id, 'Recipe Name': title });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A signed-in user gets the camera on top of this screen, and a guest is led to Auth instead.
  const share = () => (isUserLoggedIn ? navigateTo(navigation, 'StoryCapture') : navigateByName('Auth'));

  // pop(3) relies on the checklist, the steps and this screen lying directly above the recipe. An
  // extra screen in the flow would change where EXIT and the cross lead. The confetti comes last
  // so that it draws over the content, and it lets touches through to the buttons. Its origin is
  // the middle of the width, 10 above the top edge, so the pieces enter from outside the screen.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="dish-ready">
      <CookingTitleRow title={title} titleColor={colors.zuvra_light} closeColor="#6b7ba6" closeSize={20} onClose={() => navigation.pop(3)} />
      <View style={styles.dishCentre}>
        <Text style={styles.dishTitle}>{t('ZUVRA_DISH_READY_TEXT')}</Text>
        <Text style={styles.dishLine}>{t('ZUVRA_DISH_READY_HAPPY_MEAL')}</Text>
        <PrimaryButton
          title={SHARE_YOUR_CREATION}
          onPress={share}
          icon={{ name: 'camera', type: 'MaterialCommunityIcons', color: colors.zuvra_light, size: 20 }}
          style={styles.shareButton}
          testID="dish-ready-share"
        />
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          title={t('ZUVRA_BUTTON_PREV')}
          onPress={() => navigation.goBack()}
          style={styles.stepButton}
          titleStyle={styles.stepButtonTitle}
        />
        <PrimaryButton
          title={t('ZUVRA_BUTTON_EXIT')}
          onPress={() => navigation.pop(3)}
          style={styles.stepButton}
          titleStyle={styles.stepButtonTitle}
        />
      </View>
      <ConfettiBurst count={50} origin={{ x: Dimensions.get('window').width / 2, y: -10 }} />
    </View>
  );
}
