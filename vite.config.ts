import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [preact()],
  envPrefix: ['VITE_', 'BRELLANTO_'],
  // Hash routes: a missing file is a 404, never the app's page.
  appType: 'mpa',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
});
