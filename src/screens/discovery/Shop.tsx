/*
 * Fills the screen with a WebPage that loads the address given by shopHomeAddress. The address is
 * asked for again on each render, and the outer view keeps a strip of 5 above the page.
 */
import { StyleSheet, View } from 'react-native';

import { WebPage } from '../../components/WebPage';
import { colors } from '../../theme/colors';
import { shopHomeAddress } from '../../utils/shopAddress';

// The Shop tab: the shop's home page.
export function ShopWebViewScreen() {
  return (
    <View style={styles.page} testID="shop-screen">
      <View style={styles.content}>
        <WebPage uri={shopHomeAddress()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light, paddingTop: 5 },
  content: { flex: 1 },
});

export default ShopWebViewScreen;
