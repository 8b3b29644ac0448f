/*
 * Shows one web address under a header, with both the address and the title taken from the route
 * params. The params are treated as unknown and narrowed by type, so a missing or wrong-typed
 * value becomes an empty title or an undefined address for WebPage, which also receives the
 * address check as its isInside test.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageHeader } from '../../components/PageHeader';
import { WebPage } from '../../components/WebPage';
import { colors } from '../../theme';

type Props = StackScreenProps<ParamListBase, 'Legacy'>;
type LegacyParams = { legacyUrl?: unknown; title?: unknown };

// A titled page loads whatever web address the app hands it.
function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

// A titled web page: the terms and the privacy policy.
export function LegacyScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // The empty object keeps the destructuring from throwing when the screen is opened without
  // params.
  const { legacyUrl, title } = (route.params ?? {}) as LegacyParams;
  const pageTitle = typeof title === 'string' ? title : '';
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="legacy-screen">
      <StatusBar backgroundColor={colors.zuvra_light} barStyle="dark-content" />
      <PageHeader navigation={navigation} enableTitle enableBack title={pageTitle} />
      <View style={styles.frame}>
        <WebPage uri={typeof legacyUrl === 'string' ? legacyUrl : undefined} isInside={isWebAddress} title={pageTitle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  frame: { flex: 1, margin: 20, marginBottom: 40 },
});

export default LegacyScreen;
