import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error: a plain script shared with the npm scripts.
import { findChromium, chromiumArgs as sharedChromiumArgs } from './scripts/chromium.mjs';

const chromiumArgs: string[] = sharedChromiumArgs;
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const standaloneTests = /standalone\.e2e\.ts$/;
// The dev server runs React's development build, where StrictMode draws and runs effects twice.
const devServerPort = Number(process.env.DEV_SERVER_PORT ?? previewPort + 3);
// Tests of what only a development build shows run against the dev server.
const devBuildTests = /.*\.dev\.e2e\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    trace: 'off',
    locale: 'en-CA',
    timezoneId: 'America/Toronto',
    ...devices['Pixel 7'],
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || findChromium() || 'chromium',
      args: chromiumArgs,
    },
  },
  projects: [
    { name: 'chromium', testIgnore: [standaloneTests, devBuildTests] },
    // The standalone build (no host; the plug-ins answer in the browser), served beside the bundle.
    {
      name: 'standalone',
      testMatch: standaloneTests,
      use: { baseURL: `http://127.0.0.1:${previewPort}/standalone/` },
    },
    {
      name: 'dev-server',
      testMatch: devBuildTests,
      use: { baseURL: `http://127.0.0.1:${devServerPort}` },
    },
  ],
  webServer: [
    {
      command: `npx vite build --mode standalone --logLevel error --outDir dist-browser/standalone && npx vite preview --mode browser --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${devServerPort} --strictPort`,
      url: `http://127.0.0.1:${devServerPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
