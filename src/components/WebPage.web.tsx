import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isShopAddress } from '../utils/shopAddress';
import { openOutside, useAddressToLoad } from './webPageAddress';
import { webPageStyles } from './webPageStyles';
import { WebPageSpinner } from './WebPageSpinner';

type Props = { uri?: string | null };

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// A link inside a same-origin shop page that leads to another host opens in a new browser tab.
function keepLinksOnShop(frame: HTMLIFrameElement): (() => void) | undefined {
  let page: Document | null = null;
  try {
    page = frame.contentDocument;
  } catch {
    return undefined;
  }
  if (!page) return undefined;
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    const href = link.href;
    if (href && !isShopAddress(href)) {
      event.preventDefault();
      openOutside(href);
    }
  };
  page.addEventListener('click', onClick, true);
  return () => page?.removeEventListener('click', onClick, true);
}

// The browser's web view: an iframe of a shop page, under a spinner until it has loaded.
export function WebPage({ uri }: Props) {
  const [loading, setLoading] = useState(true);
  const address = useAddressToLoad(uri);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const detach = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => detach.current?.(), []);

  const onLoad = () => {
    setLoading(false);
    detach.current?.();
    detach.current = frameRef.current ? keepLinksOnShop(frameRef.current) : undefined;
  };

  return (
    <View style={webPageStyles.container}>
      <View style={webPageStyles.page}>
        <iframe
          ref={frameRef}
          title="Shop"
          data-testid="web-page"
          src={address}
          style={frameStyle}
          allow="autoplay 'none'"
          onLoad={onLoad}
        />
      </View>
      {loading ? <WebPageSpinner /> : null}
    </View>
  );
}
