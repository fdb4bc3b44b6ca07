/**
 * The service worker that keeps the app's files for the next start (the build
 * makes it; see scripts/offline_worker.ts). A native shell ships its files and
 * has none. Test builds register it only when a journey asks for it (the
 * "testServiceWorker" key of localStorage): other journeys intercept requests
 * that a worker would answer instead.
 */
import { logError } from './log.ts';

const offlineWorkerUrl = '/sw.js';

function wanted(): boolean {
  // (a test build is made under the test runner, where the build does not count as production)
  if (!import.meta.env.VITE_TEST_BUILD) return import.meta.env.PROD;
  try {
    return localStorage.getItem('testServiceWorker') === '1';
  } catch (e) {
    logError('offline worker wanted', e);
    return false;
  }
}

/** Registers the worker where the page can have one; a failure leaves the app as it is, fetching from the network. */
export async function registerOfflineWorker(nav: Navigator = navigator): Promise<void> {
  if (!wanted() || !('serviceWorker' in nav)) return;
  try {
    // the worker's own script is always checked on the network, so a new release is found at once
    await nav.serviceWorker.register(offlineWorkerUrl, { updateViaCache: 'none' });
  } catch (e) {
    logError('registerOfflineWorker', e);
    console.log(`Could not register the service worker: ${e instanceof Error ? e.message : String(e)}`);
  }
}
