// `npm start`: installs what is missing, builds the app and serves the production build.
import { ensureDependencies, run } from './setup.mjs';

ensureDependencies();
run('npx', ['vite', 'build']);
console.log('\nBrellanto is served on http://127.0.0.1:4173 (Ctrl+C stops it)\n');
run('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', '4173', '--strictPort']);
