import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isShopAddress } from '../utils/shopAddress';
import { openOutside, useAddressToLoad } from './webPageAddress';
import { webPageStyles } from './webPageStyles';
import { WebPageSpinner } from './WebPageSpinner';

type Props = {
  uri?: string | null;
  // Which addresses load inside the view; the shop's pages unless told otherwise.
  isInside?: (address: string) => boolean;
  // The frame's name in the browser.
  title?: string;
};

// A shop page in a web view, under a spinner until it has loaded. Links to other hosts open
// in the system browser.
export function WebPage({ uri, isInside = isShopAddress }: Props) {
  const [loading, setLoading] = useState(true);
  const address = useAddressToLoad(uri, isInside);

  const allowRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false || request.url === 'about:blank' || isInside(request.url)) return true;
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
      {loading ? <WebPageSpinner /> : null}
    </View>
  );
}
