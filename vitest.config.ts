import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';
import { appFiles, appFolder } from './tools/app_folder.ts';
import { iconFonts } from './tools/icon_font_plugin.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
// The tests run against Brellanto's configuration and content.
const app = appFolder(root);

// Pure code is tested in Node; only component tests (`.test.tsx`) pay for a DOM.
export default defineConfig({
  plugins: [preact(), appFiles(root, app), iconFonts()],
  resolve: { alias: [{ find: /^@app$/, replacement: app.model }] },
  test: {
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'tools/**/*.test.{ts,mjs}', 'examples/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: { name: 'components', include: ['src/**/*.test.tsx'], environment: 'happy-dom' },
      },
    ],
  },
});
