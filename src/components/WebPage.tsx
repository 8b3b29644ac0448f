import { useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { colors } from '../theme/colors';
import { isShopAddress } from '../utils/shopAddress';
import { addressToLoad, openOutside } from './webPageAddress';
import { spinnerPosition, webPageStyles } from './webPageStyles';

type Props = { uri?: string | null };

// A shop page in a web view, under a spinner until it has loaded. Links to other hosts open
// in the system browser.
export function WebPage({ uri }: Props) {
  const [loading, setLoading] = useState(true);
  const address = useMemo(() => addressToLoad(uri), [uri]);

  const allowRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false || request.url === 'about:blank' || isShopAddress(request.url)) return true;
    openOutside(request.url);
    return false;
  };

  return (
    <View style={webPageStyles.container}>
      <WebView
        style={webPageStyles.page}
        source={address ? { uri: address } : { html: '' }}
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        onShouldStartLoadWithRequest={allowRequest}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator
          testID="web-page-spinner"
          size="large"
          color={colors.zuvra_primary}
          style={[webPageStyles.spinner, spinnerPosition(Dimensions.get('window'))]}
        />
      ) : null}
    </View>
  );
}
