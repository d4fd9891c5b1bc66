// `npm test`: installs what is missing, then typecheck, lint, the layering check, the app check,
// unit and end-to-end tests.
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
run('npx', ['tsc', '--noEmit', '-p', '.']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.tools.json']);
run('npx', ['biome', 'check', '.']);
// The layers of src/ and the example apps (no cycles, no upward imports): the rules are in
// .dependency-cruiser.cjs.
run('npx', ['depcruise', 'src', 'examples', '--config', '.dependency-cruiser.cjs']);
// What an app maker can get wrong in the configuration and its content: errors stop the run.
run('node', ['tools/app_check/cli.mjs']);
run('node', ['tools/app_check/cli.mjs', 'examples/field_guide']);
run('npx', ['vitest', 'run']);
// The end-to-end server makes its own build, reporting errors to a local ingest on 127.0.0.1.
run('npx', ['playwright', 'test'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
