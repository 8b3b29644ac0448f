/*
 * Draws the signed-in user's details above a menu and turns each menu tap into a navigation, an
 * outside link, a share sheet or a logout. The user comes from the store and is passed through
 * textOf before display, so odd field types end as empty text. The logout path and the hook that
 * leaves the page once the user is gone share one ref, which keeps them from both acting on the
 * same sign-out.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Image, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMixpanel } from '../../analytics/MixpanelProvider';
import { APP_VERSION, urlSettings } from '../../app/settings';
import { avatarLetter } from '../../components/HeaderAvatar';
import { IconView } from '../../components/IconView';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { PageHeader } from '../../components/PageHeader';
import { openOutside } from '../../components/webPageAddress';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import { openShareSheet } from '../../platform/shareSheet';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { getUrl } from '../../utils/imageUrl';
import { accountMenu, INVITATION_MESSAGE, type AccountMenuEntry } from './accountMenu';
import { logOutUser } from './logout';
import { editIconSize, myAccountStyles as styles } from './myAccountStyles';
import { textOf } from './textOf';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';

type Props = StackScreenProps<ParamListBase, 'My Account'>;

// The signed-in user's account page: the profile band, the menu and the app's version.
export function MyAccountScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const mixpanel = useMixpanel();
  const user = useAppSelector((state) => state.user.user);
  // True from the tap on Logout until a failure. It blocks repeated taps and is also handed to the
  // hook as its hold, so during a logout the hook leaves the navigation to logOutUser.
  const loggingOut = useRef(false);
  useLeaveWhenSignedOut({ hold: loggingOut });

  const logOut = () => {
    // The id is compared with undefined and null explicitly, so an id of 0 would still count as a
    // user; with no user loaded the tap does nothing.
    if (loggingOut.current || user?.id === undefined || user?.id === null) return;
    // Must be set before the request starts: the store may lose its user before the promise
    // settles, and the hook has to find the hold in place by then.
    loggingOut.current = true;
    // The promise yields whether the user ended up signed out. A 401 counts as signed out too, so
    // the guard is released just for failures that leave the user in place.
    void logOutUser(dispatch, user.id, mixpanel).then((signedOut) => {
      // After a sign-out the screen is on its way out; it never logs out twice.
      if (!signedOut) loggingOut.current = false;
    });
  };

  // Matches on the translated label: rows pass t(entry.key) and the cases call t again, so both
  // sides agree in whatever language is active. A new entry in accountMenu needs its own case
  // here, or its tap falls through to the default and does nothing. Two keys translated to the
  // same text would both take the earlier case.
  const onMenuPress = (text: string) => {
    switch (text) {
      case t('ZUVRA_ACCOUNT_PREFERENCES'):
        // Nested form of React Navigation's params: Auth is the navigator, Welcome the screen
        // inside it, and the inner params go to that screen.
        navigateTo(navigation, 'Auth', { screen: 'Welcome', params: { source: 'my_account' } });
        break;
      case t('ZUVRA_ACCOUNT_HELP'):
        // Unlike the terms and the privacy policy, which open in the Legacy screen, help is handed
        // to openOutside.
        openOutside(urlSettings.HELP_CHAT_URL);
        break;
      case t('ZUVRA_ACCOUNT_TERMS'):
        navigateTo(navigation, 'Legacy', { legacyUrl: urlSettings.TERMS_URL, title: 'Terms & Conditions' });
        break;
      case t('ZUVRA_ACCOUNT_PRIVACY_POLICY'):
        navigateTo(navigation, 'Legacy', { legacyUrl: urlSettings.PRIVACY_POLICY_URL, title: 'Privacy Policy' });
        break;
      case t('ZUVRA_ACCOUNT_RECENT_RECIPE'):
        navigateTo(navigation, 'MyRecentViews', { title: 'My Recent Views', source: 'Profile' });
        break;
      case t('ZUVRA_ACCOUNT_INVITE_FRIENDS'):
        // A dismissed or refused sheet ends quietly.
        openShareSheet({ message: INVITATION_MESSAGE, url: urlSettings.APP_DOWNLOAD_URL }).catch(() => undefined);
        break;
      case t('ZUVRA_ACCOUNT_LOGOUT'):
        logOut();
        break;
      case 'Account Settings':
        navigateTo(navigation, 'AccountSettings');
        break;
      case 'My ratings & tips':
        navigateTo(navigation, 'MyTips');
        break;
      default:
        break;
    }
  };

  // Decides between picture and letter. An image_url of the wrong type, say the number 7, becomes
  // empty text, yields no picture address and leaves the letter circle to be drawn.
  const picture = getUrl({ url: textOf(user?.image_url) });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="my-account-screen">
      <StatusBar backgroundColor={colors.zuvra_light} barStyle="dark-content" />
      <PageHeader navigation={navigation} enableTitle enableBack title="My Account" />
      <ScrollView>
        <View style={styles.band}>
          {picture ? (
            <ImageWithPlaceholder source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.letterCircle}>
              <Text style={styles.letter} testID="account-letter">
                {avatarLetter({ full_name: textOf(user?.full_name) })}
              </Text>
            </View>
          )}
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1} testID="account-name">
              {textOf(user?.full_name)}
            </Text>
            <Text style={styles.number} numberOfLines={1} testID="account-number">
              {textOf(user?.phone_number)}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.editButton}
            onPress={() => navigateTo(navigation, 'Profile')}
            accessibilityRole="button" accessibilityLabel="Edit Profile"
            testID="account-edit"
          >
            <IconView type="Feather" name="edit" size={editIconSize} color={colors.link} />
          </TouchableOpacity>
        </View>
        {accountMenu.map((entry: AccountMenuEntry) => (
          <TouchableOpacity key={entry.key} style={styles.row} onPress={() => onMenuPress(t(entry.key))} testID={`account-menu-${entry.key}`}>
            <View style={styles.rowPictureCircle}>
              <Image source={entry.picture} style={styles.rowPicture} resizeMode="contain" />
            </View>
            <Text style={styles.rowLabel}>{t(entry.key)}</Text>
          </TouchableOpacity>
        ))}
        <Text style={styles.footer} testID="account-version">{`${t('ZUVRA_ACCOUNT_VERSION')}- ${APP_VERSION}`}</Text>
      </ScrollView>
    </View>
  );
}

export default MyAccountScreen;
