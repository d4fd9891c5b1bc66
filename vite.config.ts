import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { serviceWorker } from './tools/service_worker_plugin.ts';

export default defineConfig({
  // Offline: a service worker of the build precaches every file of the app.
  plugins: [preact(), serviceWorker()],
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
