/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { RuleTester } from 'eslint';

const { rule } = require('./noImportCycle');

// A small tree on disk: the rule reads the files an import leads to.
const root = mkdtempSync(join(tmpdir(), 'import-cycle-'));
const files: Record<string, string> = {
  // a type-only circle
  'typeA.ts': "import type { B } from './typeB';\nexport type A = B[];\n",
  'typeB.ts': "import type { A } from './typeA';\nexport type B = { list: A };\n",
  // a circle closed by the web twin of a module only
  'user.ts': "import { device } from './device';\nexport const user = device;\n",
  'device.ts': 'export const device = 1;\n',
  'device.web.ts': "import { user } from './user';\nexport const device = user;\n",
  // a twin naming its own module means its sibling
  'logo.tsx': 'export type LogoProps = { size: number };\nexport const Logo = 1;\n',
  'logo.web.tsx': "import type { LogoProps } from './logo';\nexport const size = (props: LogoProps) => props.size;\n",
  // a chain without a circle, through a folder index
  'top.ts': "import { middle } from './parts';\nexport const top = middle;\n",
  'parts/index.ts': "export { middle } from './middle';\n",
  'parts/middle.ts': "import { bottom } from '../bottom';\nexport const middle = bottom;\n",
  'bottom.ts': 'export const bottom = 1;\n',
  // a longer circle through a dynamic import and a require
  'first.ts': "export const second = () => import('./second');\n",
  'second.ts': "export const third = require('./third');\n",
  'third.ts': "export * from './first';\n",
  // a file that imports itself
  'self.ts': "export { self } from './self';\nexport const self = 1;\n",
};
for (const [name, text] of Object.entries(files)) {
  mkdirSync(join(root, name, '..'), { recursive: true });
  writeFileSync(join(root, name), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

const at = (name: string) => ({ code: files[name], filename: join(root, name) });
const circle = (name: string, chain: string[]) => ({
  ...at(name),
  errors: [{ messageId: 'cycle', data: { chain: chain.map((step) => relative(process.cwd(), join(root, step))).join(' → ') } }],
});

const tester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser') } });

tester.run('no-import-cycle', rule, {
  valid: [at('logo.web.tsx'), at('logo.tsx'), at('top.ts'), at('parts/index.ts'), at('parts/middle.ts'), at('bottom.ts')],
  invalid: [
    circle('typeA.ts', ['typeA.ts', 'typeB.ts', 'typeA.ts']),
    circle('typeB.ts', ['typeB.ts', 'typeA.ts', 'typeB.ts']),
    circle('user.ts', ['user.ts', 'device.web.ts', 'user.ts']),
    circle('device.web.ts', ['device.web.ts', 'user.ts', 'device.web.ts']),
    circle('first.ts', ['first.ts', 'second.ts', 'third.ts', 'first.ts']),
    circle('self.ts', ['self.ts', 'self.ts']),
  ],
});
