import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

import { aliases } from './aliases.ts';
import { compressionPlugin } from './scripts/compression.ts';
import { contentSecurityPolicyPlugin } from './scripts/csp.ts';
import { editionGroup } from './scripts/edition_group.ts';
import { editionPreloadPlugin } from './scripts/edition_preload.ts';
import { inlinePicturesPlugin } from './scripts/inline_pictures.ts';
import { launchScreenPlugin } from './scripts/launch_screen.ts';
import { noCssVariablesPlugin } from './scripts/no_css_variables.ts';
import { offlineWorkerPlugin } from './scripts/offline_worker.ts';
import { oneEditionPlugin } from './scripts/one_edition.ts';
import { startChunks } from './scripts/start_chunks.ts';

// A test build (VITE_TEST_BUILD set) also holds the test stacks' entry pages, and its app
// starts whichever edition a journey asks for; the shipped build has neither.
const testBuild = Boolean(process.env.VITE_TEST_BUILD);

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

/** The entry pages of the test stacks: each testing/journey.html under src. */
function journeyPages(dir = 'src'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return journeyPages(path);
    return e.name === 'journey.html' && dir.endsWith('testing') ? [path] : [];
  });
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const startedGroup = editionGroup(env.VITE_ENVIRONMENT, testBuild);
  const start = startChunks(env.VITE_ENVIRONMENT, testBuild);
  const groups = [...start.groups, ...(startedGroup.group ? [startedGroup.group] : [])];
  // the chunks of the first load: a page's code need not list them for preloading, they are here already
  const startChunk = new RegExp(String.raw`(^|/)(${['rolldown-runtime', ...groups.map((g) => g.name)].join('|')})-[\w-]{8}\.js$`);
  return {
    plugins: [
      oneEditionPlugin(env.VITE_ENVIRONMENT, testBuild),
      react(),
      noCssVariablesPlugin(),
      inlinePicturesPlugin(env.VITE_ENVIRONMENT, testBuild),
      contentSecurityPolicyPlugin(env),
      launchScreenPlugin(env.VITE_ENVIRONMENT),
      editionPreloadPlugin(env.VITE_ENVIRONMENT, testBuild),
      compressionPlugin({ keepSmallest: !testBuild }),
      startedGroup.plugin,
      start.plugin,
      ...offlineWorkerPlugin(env.VITE_ENVIRONMENT, testBuild),
      {
        // The statics helper only defines functions, yet it declares no freedom from side effects, so emotion's bare
        // import of it (for a withTheme the app never calls) would keep it in the first load.
        name: 'pure-statics-helper',
        apply: 'build',
        transform: (code, id) => (/[\\/]hoist-non-react-statics[\\/]/.test(id) ? { code, moduleSideEffects: false } : null),
      },
    ],
    // emotion inserts a part's styles as it renders, not in the commit (src/app/emotion_insertion.ts)
    // React's slices as prioritized tasks where the browser has them (src/app/task_scheduler.ts)
    resolve: {
      alias: [
        ...Object.entries(aliases).map(([find, replacement]) => ({ find, replacement })),
        {
          find: '@emotion/use-insertion-effect-with-fallbacks',
          replacement: fileURLToPath(new URL('./src/app/emotion_insertion.ts', import.meta.url)),
        },
        { find: /^scheduler$/, replacement: fileURLToPath(new URL('./src/app/task_scheduler.ts', import.meta.url)) },
        // the translation hooks' store shim hands over React's own hook: its fallback is dead code here
        {
          find: /^use-sync-external-store\/shim$/,
          replacement: fileURLToPath(new URL('./src/app/sync_external_store.ts', import.meta.url)),
        },
      ],
      // one copy of the element-type tests: the older copy a library pins tests the same type marks
      dedupe: ['react-is'],
    },
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
    preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      modulePreload: {
        // the browsers the app serves all preload modules themselves; one that does not only fetches later
        polyfill: false,
        // A page opened from the first load's code fetches its files as it imports them (they are fetched ahead at
        // idle anyway), so the first load carries no lists of them; their styles have no other way in.
        resolveDependencies: (_file, deps, { hostId, hostType }) =>
          hostType === 'html'
            ? deps
            : startChunk.test(hostId)
              ? deps.filter((d) => d.endsWith('.css'))
              : deps.filter((d) => !startChunk.test(d)),
      },
      rolldownOptions: {
        ...(testBuild ? { input: ['index.html', ...journeyPages()] } : {}),
        // the screens' module gives its exports from the chunk that holds it, not from a file of its own
        preserveEntrySignatures: 'allow-extension',
        output: { codeSplitting: { groups } },
      },
    },
  };
});
