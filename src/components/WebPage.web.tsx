import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isShopAddress } from '../utils/shopAddress';
import { openOutside, useAddressToLoad } from './webPageAddress';
import { webPageStyles } from './webPageStyles';
import { WebPageSpinner } from './WebPageSpinner';

type Props = {
  uri?: string | null;
  // Which addresses load inside the view; the shop's pages unless told otherwise.
  isInside?: (address: string) => boolean;
  title?: string;
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// A link inside a same-origin page that leads to another host opens in a new browser tab.
function keepLinksInside(frame: HTMLIFrameElement, isInside: (address: string) => boolean): (() => void) | undefined {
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
    if (href && !isInside(href)) {
      event.preventDefault();
      openOutside(href);
    }
  };
  page.addEventListener('click', onClick, true);
  return () => page?.removeEventListener('click', onClick, true);
}

// The browser's web view: an iframe of a page, under a spinner until it has loaded.
export function WebPage({ uri, isInside = isShopAddress, title = 'Shop' }: Props) {
  const [loading, setLoading] = useState(true);
  const address = useAddressToLoad(uri, isInside);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const detach = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => detach.current?.(), []);

  const onLoad = () => {
    setLoading(false);
    detach.current?.();
    detach.current = frameRef.current ? keepLinksInside(frameRef.current, isInside) : undefined;
  };

  return (
    <View style={webPageStyles.container}>
      <View style={webPageStyles.page}>
        <iframe
          ref={frameRef}
          title={title}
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
