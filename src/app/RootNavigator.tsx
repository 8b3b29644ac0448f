import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { colors } from '../theme/colors';
import { useAppFonts } from '../theme/fontAssets';
import { RootStack } from './stacks';

export function RootNavigator() {
  // Text styles name these families; on the web they are loaded as font faces.
  useAppFonts();
  return (
    <AppNavigationContainer>
      <View style={styles.root}>
        <LoadingOverlay loading={false} />
        <RootStack />
      </View>
    </AppNavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.zuvra_light },
});
