/*
 * Shows a web page whose address comes in the route parameters, inside the safe area insets and
 * below a header with a back button.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageHeader } from '../../components/PageHeader';
import { WebPage } from '../../components/WebPage';
import { colors } from '../../theme/colors';

type Props = StackScreenProps<ParamListBase, 'Productstore'>;

// A shop page given by the feed, under the "Store" header.
export function ProductstoreScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // The route's parameter type is open, so the value is read as unknown; missing parameters and a
  // missing storeUrl both give undefined. Below, a value that is not a string reaches WebPage as
  // undefined too.
  const storeUrl = (route.params as { storeUrl?: unknown } | undefined)?.storeUrl;
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="productstore-screen">
      <StatusBar backgroundColor={colors.zuvra_light} barStyle="dark-content" />
      <PageHeader navigation={navigation} enableTitle enableBack title="Store" />
      <WebPage uri={typeof storeUrl === 'string' ? storeUrl : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
});

export default ProductstoreScreen;
