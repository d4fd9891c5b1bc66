// `npm test`: installs what is missing, then typecheck, lint, unit and end-to-end tests.
import { E2E_INGEST_DSN } from '../e2e/ingest_settings.mjs';
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
run('npx', ['tsc', '--noEmit', '-p', '.']);
run('npx', ['biome', 'check', '.']);
run('npx', ['vitest', 'run']);
// The end-to-end build reports errors to a local ingest that the tests run on 127.0.0.1.
run('npx', ['vite', 'build', '--logLevel', 'warn'], {
  env: { ...process.env, BRELLANTO_SENTRY_DSN: E2E_INGEST_DSN },
});
run('npx', ['playwright', 'test'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
