/*
 * Decides whether to offer an app update, builds the dialog for it and carries the update out.
 * promptForNewerVersion compares versions and sends the parts from updatePromptParams to the Modal
 * route; the footer in those parts either goes back to the Home tab or runs startUpdate. The
 * server's `mandatory` string travels along unchanged and is read only by the footer.
 */
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppVersionInfo } from '../../api/records/appVersion';
import { APP_VERSION, urlSettings } from '../../app/settings';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { navigateByName } from '../../navigation/navigate';
import { exitApp } from '../../platform/appExit';
import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { isNewerVersion } from '../../utils/versionCompare';

// Opens the download page, then leaves the app.
export async function startUpdate(downloadUrl: string = urlSettings.APP_DOWNLOAD_URL): Promise<void> {
  try {
    // Awaited so that the app does not exit before the request to open the page has settled.
    await Linking.openURL(downloadUrl);
  } catch {
    // no handler for the page; the app still closes
  }
  // Stands after the try block so it runs whether the page opened or not.
  exitApp();
}

/**
 * The skip button appears only for the exact string 'false'. With 'true', 'False' or no value at
 * all, "Update" is the only button.
 */
export function UpdatePromptFooter({ mandatory }: { mandatory?: string }) {
  return (
    <View style={styles.footer}>
      {mandatory === 'false' ? (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => navigateByName('Dashboard', { screen: 'Home' })}
          style={styles.skip}
          accessibilityRole="button"
        >
          <Text style={styles.skipText}>{t('ZUVRA_DASHBOARD_UPDATE_SKIP')}</Text>
        </TouchableOpacity>
      ) : null}
      <PrimaryButton
        title={t('ZUVRA_BUTTON_UPDATE_LOWER')}
        color="primary"
        textColor="light"
        style={styles.update}
        onPress={() => {
          // Called without arguments so the default download URL applies; handing startUpdate
          // itself to onPress could let a press argument take the place of downloadUrl.
          void startUpdate();
        }}
      />
    </View>
  );
}

// The dialog's three parts, handed to the `Modal` route.
export function updatePromptParams(info: Partial<AppVersionInfo>) {
  return {
    headerContent: <Text style={styles.title}>{t('ZUVRA_DASHBOARD_UPDATE_TITLE')}</Text>,
    bodyContent: <Text style={styles.body}>{t('ZUVRA_DASHBOARD_UPDATE_DESC')}</Text>,
    footerComponent: <UpdatePromptFooter mandatory={info.mandatory} />,
  };
}

// Offers the update when the server announces a later version than this app's.
export function promptForNewerVersion(info: Partial<AppVersionInfo> | null | undefined, appVersion: string = APP_VERSION): boolean {
  // True means the dialog was requested. A missing answer stops before its version is read.
  if (!info || !isNewerVersion(info.version, appVersion)) return false;
  navigateByName('Modal', updatePromptParams(info));
  return true;
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.bold, fontSize: 16, fontWeight: 'bold', textAlign: 'left', color: colors.zuvra_text_primary },
  body: { textAlign: 'left', marginTop: 10, color: colors.zuvra_text_primary },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  skip: { paddingHorizontal: 10, paddingVertical: 8 },
  skipText: { color: colors.zuvra_primary },
  update: { width: 80 },
});
