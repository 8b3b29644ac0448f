/*
 * Checks the order in which a Chromium is chosen, using made-up lookups so that the machine's own
 * setup has no influence. The last test then unpacks the npm build for real and runs it.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { bundledChromium, chooseChromium } from './chromiumPath';

test.describe('which Chromium the tests and the benchmark start', () => {
  // Fails a case in which chooseChromium asks for the npm build although an earlier source has
  // answered.
  const notCalled = () => {
    throw new Error('the npm build is not wanted here');
  };
  const cases = [
    { name: 'CHROMIUM_PATH wins', env: { CHROMIUM_PATH: '/opt/c/chrome' }, onPath: ['chromium'], expected: { path: '/opt/c/chrome', source: 'CHROMIUM_PATH' } },
    { name: 'chromium on PATH', env: {}, onPath: ['chromium', 'chromium-browser'], expected: { path: '/bin/chromium', source: 'PATH' } },
    { name: 'chromium-browser on PATH', env: {}, onPath: ['chromium-browser'], expected: { path: '/bin/chromium-browser', source: 'PATH' } },
    { name: 'an empty CHROMIUM_PATH counts as unset', env: { CHROMIUM_PATH: '' }, onPath: [], expected: { path: '/npm/chromium', source: 'npm' } },
  ];
  for (const { name, env, onPath, expected } of cases) {
    test(name, () => {
      const choice = chooseChromium({
        env,
        onPath: (binary) => (onPath.includes(binary) ? `/bin/${binary}` : undefined),
        bundled: expected.source === 'npm' ? () => '/npm/chromium' : notCalled,
      });
      expect(choice).toEqual(expected);
    });
  }

  test('the npm build unpacks once into a writable folder and runs', () => {
    // Unpacking and starting a whole browser gets a longer limit than the other tests.
    test.setTimeout(120_000);
    // A fresh, empty folder forces the first call to unpack instead of finding an earlier build.
    const cacheDir = mkdtempSync(join(tmpdir(), 'zuvra-chromium-'));
    try {
      const executable = bundledChromium(cacheDir);
      const unpackedAt = statSync(executable).mtimeMs;
      expect(execFileSync(executable, ['--version'], { encoding: 'utf8' })).toMatch(/^Chromium \d+\./);
      // A second call reuses the unpacked file and leaves no partial one behind.
      expect(bundledChromium(cacheDir)).toBe(executable);
      // An unchanged modification time shows that the second call didn't write the file again.
      expect(statSync(executable).mtimeMs).toBe(unpackedAt);
      expect(readdirSync(join(executable, '..'))).toEqual(['chromium']);
    } finally {
      // Runs after a failure too, so the unpacked browser doesn't stay in the temporary folder.
      rmSync(cacheDir, { recursive: true, force: true });
    }
  });
});
