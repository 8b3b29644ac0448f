import { defineConfig, devices } from '@playwright/test';

import { chromiumLaunchArgs, chromiumPath } from './e2e/chromiumPath';

const port = process.env.E2E_PORT ?? '8099';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './e2e/artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      // CHROMIUM_PATH, else Chromium on PATH, else the build inside the @sparticuz/chromium package.
      executablePath: chromiumPath(),
      // The fake camera (with its permission below) stands in for the device camera in the photo-tip tests.
      args: [...chromiumLaunchArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    },
    permissions: ['camera'],
    trace: 'off',
  },
  webServer: {
    command: `node --import tsx server/main.ts`,
    url: `http://localhost:${port}/api/v1/supports/versions/web`,
    reuseExistingServer: false,
    env: { PORT: port, STANDIN_TEST: '1', ...(process.env.WEB_DIST ? { STATIC_DIR: process.env.WEB_DIST } : {}) },
    timeout: 60_000,
  },
});
