import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';
import { iconFonts } from './tools/icon_font_plugin.ts';

// Pure code is tested in Node; only component tests (`.test.tsx`) pay for a DOM.
export default defineConfig({
  plugins: [preact(), iconFonts()],
  resolve: {
    alias: [
      {
        find: /^@app$/,
        replacement: fileURLToPath(new URL('src/builder/app_model_factory.ts', import.meta.url)),
      },
    ],
  },
  test: {
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'tools/**/*.test.{ts,mjs}'],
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
