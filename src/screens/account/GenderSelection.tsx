import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { PageHeader } from '../../components/PageHeader';
import type { AuthScreenProps } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { GENDER_OPTIONS, type GenderOption } from './genderOptions';
import { genderSelectionStyles as styles } from './genderSelectionStyles';

// The gender picker: no row is marked at opening; a tap marks the row, closes the picker and
// hands the option to the caller.
export function GenderSelectionScreen({ navigation, route }: AuthScreenProps<'GenderSelection'>) {
  const [picked, setPicked] = useState<number>();

  const pick = (option: GenderOption) => {
    setPicked(option.id);
    navigation.goBack();
    route.params?.onSelect?.(option);
  };

  return (
    <View style={styles.screen} testID="gender-selection-screen">
      <PageHeader navigation={navigation} enableBack enableTitle title="Gender" />
      <View style={styles.list}>
        {GENDER_OPTIONS.map((option) => (
          <TouchableOpacity key={option.id} style={styles.row} onPress={() => pick(option)} testID={`gender-${option.key}`}>
            <Text style={[styles.text, picked === option.id && styles.picked]}>{option.value}</Text>
            {picked === option.id ? (
              <IconView type="MaterialCommunityIcons" name="checkbox-marked" size={24} color={colors.zuvra_primary} />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export default GenderSelectionScreen;
