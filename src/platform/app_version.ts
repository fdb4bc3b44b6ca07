/** The installed application version, compared with the one the backend publishes. */
import { version as packageVersion } from '../../package.json';
import { setting } from './settings';

export const appVersion = (): string => setting('VITE_APP_VERSION', packageVersion);

/** Asynchronous like a native shell's package-info lookup, which may replace it. */
let source: () => Promise<string> = async () => appVersion();

export function installedVersion(): Promise<string> {
  return source();
}

export function setInstalledVersionSource(s: () => Promise<string>): void {
  source = s;
}
