// `npm test`: installs what is missing, then typecheck, lint, unit and end-to-end tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root, run } from './setup.mjs';

const ingest = JSON.parse(readFileSync(join(root, 'e2e', 'ingest.json'), 'utf8'));

ensureDependencies();
const chromium = ensureChromium();
run('npx', ['tsc', '--noEmit', '-p', '.']);
run('npx', ['biome', 'check', '.']);
run('npx', ['vitest', 'run']);
// The end-to-end build reports errors to a local ingest that the tests run on 127.0.0.1.
run('npx', ['vite', 'build', '--logLevel', 'warn'], {
  env: { ...process.env, BRELLANTO_SENTRY_DSN: ingest.dsn },
});
run('npx', ['playwright', 'test'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
