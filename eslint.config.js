const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { rule: noImportCycle } = require('./scripts/eslint/noImportCycle');

// The app's layers, top to bottom. An import may only go down, never up; layers on one row stand
// side by side and do not import each other, except the bottom row, whose parts may use each other.
//
//   src/app (entry, App root, start-up, the route table and the stacks that mount the screens)
//   src/screens
//   src/components
//   src/navigation | src/store
//   src/analytics
//   src/utils
//   src/api (REST client, REST functions, the server's records in src/api/records)
//   src/platform, src/theme, src/i18n, src/assets
//
// The build configuration (src/app/settings and the build-value modules beside it) may be read
// from any layer and reads only platform adapters itself. shared/ holds the rules the app and the
// stand-in server both use; it imports neither. The app never imports the server, e2e tests or
// scripts, and the server imports nothing from src/. Tests are outside the layers.
//
// Type-only imports, import() and require() count like any other import, and an import of a module
// with platform twins (.web, .android, .ios, .native) counts for each twin. No file may import one
// that imports it back, directly or around a circle (scripts/eslint/noImportCycle.js: unlike
// import/no-cycle it follows type-only imports too).
const LAYERS = [
  ['src/app'],
  ['src/screens'],
  ['src/components'],
  ['src/navigation', 'src/store'],
  ['src/analytics'],
  ['src/utils'],
  ['src/api'],
  ['src/platform', 'src/theme', 'src/i18n', 'src/assets'],
];
const BUILD_CONFIGURATION = ['settings.ts', 'serviceSettings.ts', 'buildExtra.ts', 'buildExtra.web.ts', 'webLinkPrefixes.ts', 'serverHost.ts'];
const LAYER_ORDER = 'app → screens → components → navigation / store → analytics → utils → api → platform, theme, i18n';

const folder = (path) => `./${path}`;
const buildConfigurationFiles = BUILD_CONFIGURATION.map((name) => `./src/app/${name}`);
// The app's top layer minus the build configuration, which every layer may read.
const appTop = { from: folder('src/app'), except: BUILD_CONFIGURATION.map((name) => `./${name}`) };

function layerZones() {
  const zones = [];
  LAYERS.forEach((row, index) => {
    const above = LAYERS.slice(1, index).flat().map(folder);
    for (const layer of row) {
      const beside = index === LAYERS.length - 1 ? [] : row.filter((other) => other !== layer).map(folder);
      const message = `${layer} may import only layers below it (${LAYER_ORDER}).`;
      if (index > 0) zones.push({ target: folder(layer), ...appTop, message });
      if (above.length + beside.length > 0) zones.push({ target: folder(layer), from: [...above, ...beside], message });
    }
  });
  return zones;
}

const boundaryZones = [
  { target: buildConfigurationFiles, ...appTop, message: 'The build configuration reads only platform adapters.' },
  {
    target: buildConfigurationFiles,
    from: LAYERS.slice(1).flat().filter((layer) => layer !== 'src/platform').map(folder),
    message: 'The build configuration reads only platform adapters.',
  },
  { target: './src', from: ['./server', './e2e', './scripts'], message: 'The app does not import the server, tests or scripts.' },
  { target: './server', from: './src', message: 'The stand-in server shares code with the app only through shared/.' },
  { target: './shared', from: ['./src', './server'], message: 'shared/ imports neither the app nor the server.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'server/media/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Tests load modules afresh (jest.isolateModules) to see them as a build with other settings has them.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/testing/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    plugins: { layers: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'layers/no-import-cycle': 'error' },
  },
  {
    // Tests reach across the layers to wire the real chain; they are not part of it.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'shared/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones(), ...boundaryZones] }] },
  },
]);
