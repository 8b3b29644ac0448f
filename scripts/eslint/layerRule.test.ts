/** @jest-environment node */
import { join } from 'node:path';

import { ESLint } from 'eslint';

// The project's own lint configuration, on one import at a time from a file in a given place.
const root = join(__dirname, '..', '..');
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the rules come only from
 * the object passed here. The root as cwd lets relative paths in that configuration resolve from
 * the project's top folder, wherever the tests are started.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/**
 * Counts import/no-restricted-paths messages alone, so a sample may break other rules without
 * changing the answer.
 */
async function layerErrors(file: string, code: string): Promise<number> {
  // The file path only tells the rules where the text would stand; nothing is written there. Each
  // case has to bind the name `imported`, because the appended export uses it.
  const [result] = await eslint.lintText(`${code}\nexport const used = [imported];\n`, { filePath: join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').length;
}

// Each row holds a title, the importing file, its import and whether the layers allow it.
// Type-only and dynamic imports count as ordinary ones, and a test file may reach upwards.
test.each([
  ['a type import from utils up to the store', 'src/utils/sample.ts', "import type { RootState as imported } from '../store/store';", false],
  ['utils within its own layer', 'src/utils/sample.ts', "import { appendPage as imported } from './paging';", true],
  ['the REST layer up to utils', 'src/api/sample.ts', "import { nextPageRequest as imported } from '../utils/paging';", false],
  ['the REST layer down to its records', 'src/api/rest/sample.ts', "import type { User as imported } from '../records/user';", true],
  ['navigation across to the store beside it', 'src/navigation/sample.ts', "import { store as imported } from '../store/store';", false],
  ['a screen down to the store', 'src/screens/discovery/sample.tsx', "import { store as imported } from '../../store/store';", true],
  ['a component up to a screen', 'src/components/sample.tsx', "import { HomeScreen as imported } from '../screens/discovery/Home';", false],
  ['a platform adapter reading the build configuration', 'src/platform/sample.ts', "import { BASE_URL as imported } from '../app/settings';", true],
  ['a platform adapter up to the start-up', 'src/platform/sample.ts', "import { runStartup as imported } from '../app/startup';", false],
  ['the theme beside the platform adapters', 'src/theme/sample.ts', "import { device as imported } from '../platform/device';", true],
  ['the build configuration up to the theme', 'src/app/serverHost.ts', "import { sized as imported } from '../theme/responsive';", false],
  ['a dynamic import from navigation up to a screen', 'src/navigation/sample.ts', "const imported = () => import('../screens/discovery/Home');", false],
  ['the server into the app', 'server/lib/sample.ts', "import { store as imported } from '../../src/store/store';", false],
  ['the server from the shared rules', 'server/lib/sample.ts', "import { isEmailAddress as imported } from '../../shared/emailAddress';", true],
  ['a test wiring the real chain', 'src/api/sample.test.ts', "import { store as imported } from '../store/store';", true],
])('%s', async (_case, file, code, allowed) => {
  // A forbidden import must give exactly one message, so one that two zones report would fail as
  // well.
  expect(await layerErrors(file, code)).toBe(allowed ? 0 : 1);
});
