import { readFileSync } from 'node:fs';
import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/setup.mjs';

/** Debian's browser from PATH, or the one a setting names. */
function chromiumPath(): string {
  const found = findChromium();
  if (found) return found;
  console.error(
    'chromium was not found on PATH: apt-get install -y chromium (or set CHROMIUM_PATH)',
  );
  process.exit(1);
}

/** Port and folder of the build under test; another pair lets two suites run side by side. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4174);
/** The build under test: a production build with the test switches, reporting to a local ingest. */
export const E2E_OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';
/** What a run leaves behind (test results, screenshots, the QR pictures it made), beside its build. */
export const E2E_ARTIFACTS = `${E2E_OUT_DIR.replace(/\/+$/, '')}-artifacts`;
/** The second app (`examples/field_guide`), built into a folder and served on a port of its own. */
export const EXAMPLE_PORT = Number(process.env.E2E_EXAMPLE_PORT ?? E2E_PORT + 100);
export const EXAMPLE_OUT_DIR = `${E2E_OUT_DIR.replace(/\/+$/, '')}-field_guide`;
export const E2E_CANARY = 'not-a-setting-7f3a9c';
const ingest = JSON.parse(readFileSync('e2e/ingest.json', 'utf8')) as { dsn: string };

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // The hostile suite feeds the build broken files and failing services; it runs with the rest.
  projects: [
    {
      name: 'app',
      testMatch: '**/*.e2e.ts',
      testIgnore: ['**/hostile_*.e2e.ts', '**/example_*.e2e.ts'],
    },
    { name: 'hostile', testMatch: '**/hostile_*.e2e.ts' },
    // The second app proves the runtime generic: its smoke test runs against its own build.
    {
      name: 'example',
      testMatch: '**/example_*.e2e.ts',
      use: { baseURL: `http://127.0.0.1:${EXAMPLE_PORT}` },
    },
  ],
  workers: process.env.CI ? 4 : 6,
  // One more try in CI, where a timing-sensitive test may meet a busy machine; flaky ones are reported.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  outputDir: `${E2E_ARTIFACTS}/results`,
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2.625,
    serviceWorkers: 'block',
    // A failing test leaves its trace in the run's folder; a passing one leaves none.
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: [
    {
      command: [
        `npx vite build --mode test --outDir ${E2E_OUT_DIR} --emptyOutDir --logLevel warn --bypass-lock`,
        `npx vite preview --outDir ${E2E_OUT_DIR} --host 127.0.0.1 --port ${E2E_PORT} --strictPort --bypass-lock`,
      ].join(' && '),
      // A variable that names no setting: the build must leave it out of the bundle. APP is
      // cleared: this server builds Brellanto whatever the shell says.
      env: { BRELLANTO_SENTRY_DSN: ingest.dsn, BRELLANTO_NOT_A_SETTING: E2E_CANARY, APP: '' },
      url: `http://127.0.0.1:${E2E_PORT}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: [
        `npx vite build --mode test --outDir ${EXAMPLE_OUT_DIR} --emptyOutDir --logLevel warn --bypass-lock`,
        `npx vite preview --outDir ${EXAMPLE_OUT_DIR} --host 127.0.0.1 --port ${EXAMPLE_PORT} --strictPort --bypass-lock`,
      ].join(' && '),
      env: { APP: 'examples/field_guide' },
      url: `http://127.0.0.1:${EXAMPLE_PORT}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
