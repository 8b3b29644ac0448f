import { buildWebLinkPrefixes } from './buildValues';

test.each([
  [{}, ['https://www.zuvra.example/']],
  [{ EXPO_PUBLIC_HOST_NAME: 'api.zuvra.example' }, ['https://api.zuvra.example/', 'https://www.zuvra.example/']],
  [{ EXPO_PUBLIC_HOST_NAME: ' api.zuvra.example ', EXPO_PUBLIC_PROTOCOL: 'http://' }, ['http://api.zuvra.example/', 'https://www.zuvra.example/']],
  [{ EXPO_PUBLIC_HOST_NAME: 'api.zuvra.example', EXPO_PUBLIC_WEB_LINK_PREFIXES: ' https://a.example/ ,, https://b.example/x/' }, ['https://a.example/', 'https://b.example/x/']],
  [{ EXPO_PUBLIC_HOST_NAME: '', EXPO_PUBLIC_WEB_LINK_PREFIXES: '' }, ['https://www.zuvra.example/']],
])('build values %j link %j', (env, prefixes) => {
  expect(buildWebLinkPrefixes(env)).toEqual(prefixes);
});
