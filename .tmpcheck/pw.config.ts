/*
 * Runs the browser specs of its directory in Chromium with a Pixel 7 profile, against a server
 * that Playwright starts itself on port 8131 and waits for at the versions address.
 */
import { defineConfig, devices } from '@playwright/test';
export default defineConfig({
  testDir: '/work/main/.tmpcheck', outputDir: '/tmp/e2echeck/out',
  timeout: 60000,
  use: { baseURL: 'http://localhost:8131', ...devices['Pixel 7'], browserName: 'chromium', launchOptions: { executablePath: '/usr/bin/chromium', args: ['--autoplay-policy=no-user-gesture-required'] } },
  webServer: { command: 'node --import tsx server/main.ts', cwd: '/work/main', url: 'http://localhost:8131/api/v1/supports/versions/web', env: { PORT: '8131', STANDIN_TEST: '1', STATIC_DIR: '/tmp/zuvra-web-a' }, reuseExistingServer: false },
});
