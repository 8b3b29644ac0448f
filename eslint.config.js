const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'server/media/*'],
  },
  {
    // Tests load modules afresh (jest.isolateModules) to see them as a build with other settings has them.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/testing/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
