/*
 * Renders `WebPage` with a mocked `WebView` and reads back the props it received, so each test can
 * check the source and call the navigation handler directly. The other observed output is the spy
 * on `Linking.openURL`, which shows whether an address left for the system browser. Together they
 * cover both ways an address is judged: the `uri` given at render, and requests made later from
 * inside the page.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { urlSettings } from '../app/settings';
import { WebPage } from './WebPage';

// Jest hoists this call above the imports, so the factory fetches `View` itself. Spreading the
// props onto it keeps the handlers within reach of the tests.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

/**
 * Taking the origin from the settings keeps the test page on the configured shop's host, whatever
 * that is.
 */
const shop = new URL(urlSettings.SHOP_PAGE_URL);
const shopPage = `${shop.origin}/shop/products/garam-masala`;

let openURL: jest.SpyInstance;
// A new spy for each test, removed afterwards, starts the call counts at zero; the resolved
// promise means nothing is really opened.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const webView = () => screen.getByTestId('web-view');

describe('WebPage', () => {
  test('loads a shop page inside the app with user-started media, under a spinner until loaded', () => {
    render(<WebPage uri={shopPage} />);
    expect(webView().props).toMatchObject({
      source: { uri: shopPage },
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: true,
    });
    expect(screen.getByTestId('web-page-spinner')).toBeTruthy();
    fireEvent(webView(), 'onLoadEnd');
    expect(screen.queryByTestId('web-page-spinner')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an address on another host opens in the system browser and loads nothing here', () => {
    render(<WebPage uri="https://elsewhere.example/offer" />);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/offer');
    expect(webView().props.source).toEqual({ html: '' });
  });

  test('a view told which addresses are its own loads them inside, links included', () => {
    const anyWebPage = (address: string) => address.startsWith('https://');
    render(<WebPage uri="https://legal.example/terms" isInside={anyWebPage} />);
    expect(webView().props.source).toEqual({ uri: 'https://legal.example/terms' });
    // The same `isInside` must judge later links as well as the first address, or this second page
    // would go to the browser.
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'https://legal.example/privacy', isTopFrame: true })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('no address loads nothing and opens nothing', () => {
    render(<WebPage />);
    expect(webView().props.source).toEqual({ html: '' });
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each row gives the request, the handler's answer and whether the browser opens. The first row
  // has no `isTopFrame`: the handler compares with `false` exactly, so a missing flag is treated
  // as the top frame and the address decides. The last row is let through by its flag alone,
  // though its host is not the shop's.
  test.each([
    ['a shop page', { url: shopPage }, true, false],
    ['another host', { url: 'https://elsewhere.example/', isTopFrame: true }, false, true],
    ['a frame inside the page', { url: 'https://video.example/embed', isTopFrame: false }, true, false],
  ])('a link to %s', (_name, request, loads, opensOutside) => {
    render(<WebPage uri={shopPage} />);
    expect(webView().props.onShouldStartLoadWithRequest(request)).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(opensOutside ? 1 : 0);
  });
});

test('an outside address opens once, after drawing, however often the view is drawn', () => {
  const { rerender } = render(
    <StrictMode>
      <WebPage uri="https://elsewhere.example/offer" />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <WebPage uri="https://elsewhere.example/offer" />
    </StrictMode>,
  );
  // Strict mode repeats effects in development and `rerender` draws again, so comparing the whole
  // call list proves both the address and the single opening.
  expect(openURL.mock.calls).toEqual([['https://elsewhere.example/offer']]);
});
