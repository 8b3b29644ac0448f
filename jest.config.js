module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-message|react-redux|redux-persist|@reduxjs/toolkit|immer|dayjs))',
  ],
  setupFiles: ['./jest.setup.js'],
  clearMocks: true,
  // A cold cache (a fresh clone in CI) makes the first render of a screen test slow.
  testTimeout: 30000,
};
