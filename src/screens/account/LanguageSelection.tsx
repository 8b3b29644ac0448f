/*
 * Lists the languages and passes the tapped one to a callback found in the route params. The rows
 * come from a constant list and the tapped id lives in local state, so the screen keeps nothing
 * beyond the mark; the caller receives the whole language object and decides what to do with it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { languages, type LanguageOption } from './languages';
import { settingsStyles as styles } from './settingsStyles';

type Props = StackScreenProps<ParamListBase, 'LanguageSelection'>;

// The language picker: a tap marks the row, closes the picker and hands the language back.
export function LanguageSelectionScreen({ navigation, route }: Props) {
  // The params arrive loosely typed, so the cast names the one field read here. Opened without
  // params or without the callback, a tap still marks the row and goes back.
  const onSelect = (route.params as { onSelect?: (language: LanguageOption) => void } | undefined)?.onSelect;
  // Undefined matches no language id, so the list opens with no row marked.
  const [tapped, setTapped] = useState<number | undefined>(undefined);

  const pick = (language: LanguageOption) => {
    setTapped(language.id);
    navigation.goBack();
    onSelect?.(language);
  };

  return (
    <View style={[styles.page, { paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0 }]} testID="language-selection-screen">
      <PageHeader navigation={navigation} enableTitle enableBack title="Language" />
      {languages.map((language) => {
        const marked = language.id === tapped;
        return (
          <TouchableOpacity key={language.id} style={styles.row} onPress={() => pick(language)} testID={`language-${language.id}`}>
            <Text style={[styles.choice, marked ? styles.chosen : null]}>{language.name}</Text>
            {marked ? <IconView type="MaterialCommunityIcons" name="checkbox-marked" size={24} color={colors.zuvra_primary} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default LanguageSelectionScreen;
