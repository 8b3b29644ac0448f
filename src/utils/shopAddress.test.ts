/*
 * Covers how the shop's start address is built and which addresses count as shop pages. The shop
 * address is passed in throughout, so the configured one has no influence on the results.
 */
import { isShopAddress, shopHomeAddress, shopHosts } from './shopAddress';

/**
 * Holds the bare host, since an https address without an explicit port has none in its `host`.
 */
const hosts = shopHosts('https://shop.zuvra.example/');

describe('shopHomeAddress', () => {
  test('adds the campaign query to the shop page', () => {
    expect(shopHomeAddress('https://shop.zuvra.example/')).toBe(
      'https://shop.zuvra.example/?utm_source=App&utm_medium=in-app&utm_campaign=Zuvra+Shop',
    );
  });
});

describe('isShopAddress', () => {
  test.each([
    ['the shop home page', 'https://shop.zuvra.example/', true],
    ['a product page with a query', 'https://shop.zuvra.example/products/masala?x=1', true],
    ['the same host over http', 'http://shop.zuvra.example/a', true],
    ['host letters in another case', 'https://SHOP.zuvra.example/a', true],
    ['another host', 'https://evil.example/shop.zuvra.example/', false],
    ['a look-alike host', 'https://shop.zuvra.example.evil.example/', false],
    ['the host with another port', 'https://shop.zuvra.example:8443/', false],
    ['credentials before another host', 'https://shop.zuvra.example@evil.example/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///etc/passwd', false],
    ['no address', undefined, false],
    ['not an address', 'products/masala', false],
  ])('%s', (_name, address, expected) => {
    expect(isShopAddress(address, hosts)).toBe(expected);
  });

  // A port other than the scheme's default stays in `host`, so `localhost:8099` and
  // `localhost:8080` are different hosts.
  test('a stand-in shop on a local port keeps its port', () => {
    expect(isShopAddress('http://localhost:8099/shop/item', shopHosts('http://localhost:8099/shop/'))).toBe(true);
    expect(isShopAddress('http://localhost:8080/shop/item', shopHosts('http://localhost:8099/shop/'))).toBe(false);
  });
});
