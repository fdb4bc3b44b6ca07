/**
 * The installable web app's service worker, made at build time: it precaches the
 * content-hashed app files and the shell document and answers them from its cache
 * first; a new release's worker fetches its files in the background and takes over
 * at the next start, once no page of the old one is open (a page still running the
 * old files keeps finding them). The backend's replies and pictures are not its
 * business: it has no route for them, so they go to the network as without it.
 */
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { builtEdition } from './edition_group.ts';

const offlineWorkerFile = 'sw.js';

const editionOf = (id: string) => /[\\/]src[\\/]editions[\\/]([^\\/]+)[\\/]/.exec(id)?.[1];

/**
 * The worker's plugins. A shipped build starts one edition: the other editions' own
 * chunks, which it never loads, are left out of the precache (a test build keeps all).
 */
export function offlineWorkerPlugin(environment: string | undefined, testBuild: boolean): Plugin[] {
  const edition = builtEdition(environment);
  const othersOnly = new Set<string>();
  const sorter: Plugin = {
    name: 'offline-worker-other-editions',
    apply: 'build',
    generateBundle(_options, bundle) {
      othersOnly.clear();
      if (testBuild) return;
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk' || c.moduleIds.length === 0) continue;
        const of = c.moduleIds.map(editionOf);
        if (of.every((e) => e !== undefined && e !== edition && e !== 'kit')) othersOnly.add(c.fileName);
      }
    },
  };
  return [
    sorter,
    ...VitePWA({
      // the app registers it itself, after its first frame (src/platform/offline_worker.ts)
      injectRegister: false,
      registerType: 'prompt',
      // public/manifest.webmanifest is the app's own
      manifest: false,
      includeManifestIcons: false,
      filename: offlineWorkerFile,
      workbox: {
        globPatterns: ['index.html', 'assets/*-*.{js,css}'],
        // "/" is the shell document; nothing else is answered with it
        navigateFallback: null,
        cleanupOutdatedCaches: true,
        // a test build holds every edition; no file of the shipped one comes near this
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // file names carry their content's hash: nothing to add to their addresses
        dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
        runtimeCaching: [],
        manifestTransforms: [async (entries) => ({ manifest: entries.filter((e) => !othersOnly.has(e.url)), warnings: [] })],
      },
    }),
  ];
}
