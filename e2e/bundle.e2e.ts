import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { E2E_CANARY, E2E_OUT_DIR } from '../playwright.config';
import ingest from './ingest.json' with { type: 'json' };

test('the bundle carries the settings the app knows and no other variable of the build', () => {
  const folder = join(E2E_OUT_DIR, 'assets');
  const scripts = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
  expect(scripts).toContain(ingest.dsn);
  expect(scripts).not.toContain(E2E_CANARY);
});
