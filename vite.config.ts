import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';
import { contentSecurityPolicyPlugin } from './scripts/csp.ts';

const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const backend = `http://127.0.0.1:${backendPort}`;
// The app reaches the local backend from its own origin through these paths.
const proxy = {
  '/index.php': backend,
  '/other': backend,
  '/ext': backend,
  // pages posted to the API host's root ("/?page=send_sms_submitter")
  '^/\\?page=': backend,
};

// Libraries the first screen needs, in chunks of their own: they change far less
// often than the app, so a new release leaves them in the browser's cache. Only
// modules loaded at start ("$initial") are grouped; a library that one edition,
// game or screen uses stays in that lazily loaded chunk.
const npm = (names: string) => new RegExp(String.raw`[\\/]node_modules[\\/](${names})[\\/]`);
const vendorGroups = [
  { name: 'react', test: npm('react|react-dom|scheduler'), priority: 40 },
  { name: 'mui', test: npm('@mui|@emotion|stylis|react-transition-group|@popperjs|clsx|prop-types|react-is|hoist-non-react-statics|@babel'), priority: 30 },
  { name: 'i18n', test: npm('i18next|react-i18next|html-parse-stringify|void-elements'), priority: 30 },
  { name: 'vendor', test: npm('.+?'), priority: 20 },
  // the app's own start-up code stays together (without this, modules it shares with lazy chunks come in small pieces)
  { name: 'app', test: /[\\/]src[\\/]/, priority: 10 },
].map((g) => ({ ...g, tags: ['$initial' as const] }));

export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_'))],
  resolve: { alias: aliases },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: { output: { codeSplitting: { groups: vendorGroups } } },
  },
}));
