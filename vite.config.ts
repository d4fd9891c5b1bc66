import preact from '@preact/preset-vite';
import { defineConfig, loadEnv } from 'vite';
import { SETTING_DEFAULTS } from './src/builder/setting_defaults.ts';
import { appFiles, appFolder } from './tools/app_folder.ts';
import { contactAddress } from './tools/contact_address_plugin.ts';
import { contentSecurityPolicy } from './tools/content_security_policy.ts';
import { iconFonts } from './tools/icon_font_plugin.ts';
import { launchScreenFirst } from './tools/launch_screen_plugin.ts';
import { serviceWorker } from './tools/service_worker_plugin.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'BRELLANTO_');
  const setting = (name: keyof typeof SETTING_DEFAULTS) =>
    env[`BRELLANTO_${name}`] ?? SETTING_DEFAULTS[name];
  // The app to build: Brellanto, or the folder that `APP` names (`APP=examples/field_guide`).
  const app = appFolder(process.cwd(), process.env.APP);
  // The services the app talks to: error reporting and the statistics server (its host, on
  // https); another app names its own in its app.json.
  const services = () =>
    app.isDefault
      ? [setting('SENTRY_DSN'), `https://${new URL(setting('REPORTER_BASE_URL')).hostname}`]
      : app.services;
  return {
    // Offline: a service worker of the build precaches every file of the app.
    plugins: [
      preact(),
      appFiles(process.cwd(), app),
      iconFonts(process.cwd(), app.isDefault ? ['src'] : ['src', app.dir]),
      launchScreenFirst('/src/builder/main.tsx'),
      contactAddress(
        SETTING_DEFAULTS.CONTACT_EMAIL,
        () => setting('CONTACT_EMAIL'),
        app.contactPages,
      ),
      serviceWorker(app.id),
      contentSecurityPolicy(services),
    ],
    envPrefix: ['VITE_', 'BRELLANTO_'],
    publicDir: app.publicDir,
    // The runtime reaches the app's configuration through this one name.
    resolve: { alias: [{ find: /^@app$/, replacement: app.model }] },
    // Hash routes: a missing file is a 404, never the app's page.
    appType: 'mpa',
    build: {
      target: 'es2022',
      outDir: app.outDir,
      assetsInlineLimit: 0,
      // No list of each lazy chunk's modules in the first script: a chunk's imports are found
      // when it arrives (only its CSS is named ahead), and the screens' code comes in the
      // background soon after home anyway. About 0.6 KB less before home.
      modulePreload: false,
      // Terser's repeated passes fold what one pass leaves: about 2% less to fetch before home.
      minify: 'terser',
      terserOptions: { module: true, toplevel: true, compress: { passes: 3 } },
      // Terser takes a few seconds; that is expected, not worth a warning on every build.
      rolldownOptions: { checks: { bundlerTimings: false } },
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    server: { host: '127.0.0.1' },
  };
});
