// `npm run check`: reads the app's configuration and its content folder and reports what an app
// maker got wrong, each with its file and its fix. Errors fail the check; warnings do not.
//
//   node tools/app_check/cli.mjs [--quiet] [APP FOLDER]   (--quiet: errors only)
//
// Without a folder it checks Brellanto (src/builder); `npm run check -- examples/field_guide`
// checks that app.
import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createServer } from 'vite';
import { root } from '../setup.mjs';

const quiet = process.argv.includes('--quiet');
const folder = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
if (folder !== undefined && !existsSync(join(root, folder, 'app.json'))) {
  console.error(
    `${folder} holds no app: an app's folder has an app.json (see examples/field_guide)`,
  );
  process.exit(1);
}
// The build's own choice of app, so that Vite compiles what that app's build would.
if (folder !== undefined) process.env.APP = folder;
// Vite compiles the configuration and the check, with the app's own plugins; nothing is served.
const vite = await createServer({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
let findings;
try {
  const { appFolder } = await vite.ssrLoadModule('/tools/app_folder.ts');
  const app = appFolder(root, folder);
  const { buildAppModel } = await vite.ssrLoadModule(`/${relative(root, app.model)}`);
  const { checkApp, checkPageFiles } = await vite.ssrLoadModule('/tools/app_check/app_check.ts');
  findings = checkPageFiles(app, root);
  const checked = await checkApp(buildAppModel(), {
    publicDir: app.publicDir,
    // Brellanto's configuration is a folder of files, one per activity kind.
    configFile: app.isDefault ? join(root, 'src/builder/config') : app.model,
    root,
  });
  findings.push(...checked);
} finally {
  await vite.close();
}

const errors = findings.filter((f) => f.level === 'error');
const warnings = findings.filter((f) => f.level === 'warning');
for (const finding of quiet ? errors : findings)
  console.log(`${finding.level}: ${finding.file}: ${finding.message}\n    fix: ${finding.fix}`);
console.log(
  `\nApp check: ${errors.length} error${errors.length === 1 ? '' : 's'}, ${warnings.length} warning${warnings.length === 1 ? '' : 's'}`,
);
if (errors.length > 0) process.exitCode = 1;
