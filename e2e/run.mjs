// Browser tests: make sure the web export is current, then run Playwright against it.
import { spawnSync } from 'node:child_process';

import { ensureWebBuild, root } from '../scripts/webBuild.mjs';

ensureWebBuild();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);
