// Browser tests: make sure the web export is current, then run Playwright against it.
import { spawnSync } from 'node:child_process';

import { ensureWebBuild, root } from '../scripts/webBuild.mjs';

// The browser tests read the platform calls the page records: they run on the test build.
process.env.EXPO_PUBLIC_TEST_BUILD = '1';
ensureWebBuild();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);
