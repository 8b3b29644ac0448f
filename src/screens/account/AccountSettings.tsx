/*
 * Shows the user's language and lets them change it through the language picker, which gets
 * saveLanguage as a route parameter. A pick appears in the row immediately, then the user record
 * is sent through the store. The row therefore runs on local state that can be ahead of the store,
 * and a refused save sets it back from there.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { IconView } from '../../components/IconView';
import { PageHeader } from '../../components/PageHeader';
import { navigateTo } from '../../navigation/navigate';
import { useAppDispatch } from '../../store/hooks';
import { updateUserInfos } from '../../store/operations/userOperations';
import type { RootState } from '../../store/store';
import { colors } from '../../theme';
import { languageName, type LanguageOption } from './languages';
import { settingsStyles as styles } from './settingsStyles';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';

type Props = StackScreenProps<ParamListBase, 'AccountSettings'>;

/**
 * A row without onPress is disabled and only informs. The text line gets its own test id from the
 * row's, such as settings-language-line for settings-language.
 */
function SettingsRow({ name, line, onPress, testID }: { name: string; line: string; onPress?: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{name}</Text>
        <Text style={styles.rowLine} testID={`${testID}-line`}>
          {line}
        </Text>
      </View>
      <View style={styles.chevron}>
        <IconView type="Entypo" name="chevron-small-right" size={24} color={colors.zuvra_primary} />
      </View>
    </TouchableOpacity>
  );
}

// "Settings": the language kept in the user's record, and the autoplay line.
export function AccountSettingsScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // useStore does not subscribe to changes; it gives the callbacks below a way to read the user at
  // the moment they run.
  const store = useStore<RootState>();
  // Read from the store once, on the first render. Later store changes do not reach the row by
  // themselves; only setLanguage moves it.
  const [language, setLanguage] = useState(() => languageName(store.getState().user.user?.language));
  useLeaveWhenSignedOut();

  // Runs when the picker hands a language back, possibly long after this screen rendered, so the
  // user is read afresh. With nobody signed in, nothing is shown or sent. Otherwise the record is
  // copied with only language replaced: picking Tamil, id 6, on a user with language 1 sends the
  // same fields with language 6.
  const saveLanguage = (picked: LanguageOption) => {
    const user = store.getState().user.user;
    if (!user) return;
    setLanguage(picked.name);
    void dispatch(
      updateUserInfos({ id: user.id, data: { user: { ...user, language: picked.id } } }, undefined, () =>
        // A refused save: the row shows the language still in force.
        setLanguage(languageName(store.getState().user.user?.language)),
      ),
    );
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="account-settings-screen">
      <PageHeader navigation={navigation} enableTitle enableBack title="Settings" />
      <SettingsRow
        name="Language"
        line={language}
        onPress={() => navigateTo(navigation, 'LanguageSelection', { onSelect: saveLanguage })}
        testID="settings-language"
      />
      <SettingsRow name="Autoplay Feed" line="Only on WIFI" testID="settings-autoplay" />
    </View>
  );
}

export default AccountSettingsScreen;
