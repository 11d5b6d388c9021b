import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error: a plain script shared with the npm scripts.
import { findChromium, chromiumArgs as sharedChromiumArgs } from './scripts/chromium.mjs';
// @ts-expect-error: a plain script shared with the npm scripts.
import { claimPort } from './scripts/ports.mjs';

const chromiumArgs: string[] = sharedChromiumArgs;

// The runner claims the ports once; its workers load this file again and take them as given.
const CLAIMED = 'SKYVANE_TEST_PORTS_CLAIMED';
function ports(): { release: number; development: number } {
  if (process.env[CLAIMED] !== 'true') {
    claimPort('PREVIEW_PORT');
    claimPort('DEV_BUNDLE_PORT');
    process.env[CLAIMED] = 'true';
  }
  return { release: Number(process.env.PREVIEW_PORT), development: Number(process.env.DEV_BUNDLE_PORT) };
}
const port = ports();

const standaloneTests = /standalone\.e2e\.ts$/;
// The release bundle (`npm run build`: prod flavour, no fake host), built beside the browser one.
const releaseTests = /release\.e2e\.ts$/;
const build = 'npx vite build --logLevel error';

/**
 * One bundle of the dev flavour with the fake host (and the standalone build beside it, under
 * /standalone/), built and served for this run alone. `development` is React's development
 * build under StrictMode, the app `npm start` runs; the other is the production build.
 */
function bundle(react: 'production' | 'development', outDir: string, listenOn: number) {
  const env = `NODE_ENV=${react}`;
  return {
    command: [
      `${env} ${build} --mode browser --outDir ${outDir}`,
      `${env} ${build} --mode standalone --outDir ${outDir}/standalone`,
      ...(react === 'production' ? [`${env} ${build} --base ./ --outDir ${outDir}/release`] : []),
      `node scripts/static-server.mjs ${outDir} ${listenOn}`,
    ].join(' && '),
    url: `http://127.0.0.1:${listenOn}`,
    reuseExistingServer: false,
    timeout: 120_000,
  };
}

const origin = (listenOn: number) => `http://127.0.0.1:${listenOn}`;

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
    {
      name: 'chromium',
      testIgnore: [standaloneTests, releaseTests],
      use: { baseURL: origin(port.release) },
    },
    { name: 'release', testMatch: releaseTests, use: { baseURL: `${origin(port.release)}/release/` } },
    // The standalone build (no host; the plug-ins answer in the browser).
    {
      name: 'standalone',
      testMatch: standaloneTests,
      use: { baseURL: `${origin(port.release)}/standalone/` },
    },
    // The same tests on React's development build: StrictMode rehearses every mount there.
    {
      name: 'development',
      testIgnore: [standaloneTests, releaseTests],
      use: { baseURL: origin(port.development) },
    },
    {
      name: 'development-standalone',
      testMatch: standaloneTests,
      use: { baseURL: `${origin(port.development)}/standalone/` },
    },
  ],
  webServer: [
    bundle('production', 'dist-browser', port.release),
    bundle('development', 'dist-browser-dev', port.development),
  ],
});
