/*
 * Tables of inputs and expected results for the functions that pick the recipe server's host and
 * protocol when the build configures none.
 */
import { defaultServerHost, defaultServerProtocol, developmentMachineHost } from './serverHost';

// The host ends at the first slash, colon, question mark or hash, which drops ':8081'. A bracketed
// IPv6 address is matched whole, since its own colons would otherwise cut it short.
test.each([
  ['http://192.168.1.20:8081/index.bundle?platform=android&dev=true', '192.168.1.20'],
  ['http://10.0.2.2:8081/index.bundle', '10.0.2.2'],
  ['https://dev-box.local/index.bundle', 'dev-box.local'],
  ['http://[fe80::1]:8081/index.bundle', '[fe80::1]'],
  ['file:///data/app/index.android.bundle', undefined],
  [undefined, undefined],
])('a bundle from %s came from the machine %p', (address, host) => {
  expect(developmentMachineHost(address)).toBe(host);
});

// A page host keeps its own port, 5050 here, while a development machine's 8081 is replaced by
// 8080. The last row shows that a release build ignores the bundle address.
describe('the server host when the build names none', () => {
  test.each([
    [{ os: 'web', pageHost: 'localhost:5050', development: false }, 'localhost:5050'],
    [{ os: 'android', development: true, bundleAddress: 'http://192.168.1.20:8081/index.bundle' }, '192.168.1.20:8080'],
    [{ os: 'ios', development: true, bundleAddress: 'http://dev-box.local:8081/index.bundle' }, 'dev-box.local:8080'],
    [{ os: 'ios', development: true, bundleAddress: undefined }, 'localhost:8080'],
    [{ os: 'android', development: false, bundleAddress: 'http://192.168.1.20:8081/index.bundle' }, 'localhost:8080'],
  ])('%j: %s', (context, host) => {
    expect(defaultServerHost(context)).toBe(host);
  });

  test.each([
    ['android', false, 'https://'],
    ['ios', false, 'https://'],
    ['android', true, 'http://'],
    ['web', false, 'http://'],
  ])('%s with development=%p talks %s', (os, development, protocol) => {
    expect(defaultServerProtocol(os, development)).toBe(protocol);
  });
});
