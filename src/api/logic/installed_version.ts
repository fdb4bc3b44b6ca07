import { setting } from '@platform/settings';

/** The installed application's version name, as the backend publishes it in "android_version". */
export async function installedVersion(): Promise<string> {
  return setting('VITE_APP_VERSION', '1.0.0');
}
