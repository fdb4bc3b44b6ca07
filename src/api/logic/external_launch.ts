import { logError } from '@platform/log';
import { urlLauncher } from '@platform/url_launcher';

/** Opens an address in another app or tab; false when the platform could not. */
export type Launcher = (url: string) => Promise<boolean>;

export const externalLauncher: Launcher = async (url) => {
  try {
    return await urlLauncher().launch(url);
  } catch (e) {
    logError('externalLauncher', e);
    return false;
  }
};

/** Opens the address or fails with "Could not launch <address>". */
export async function launchOrFail(launch: Launcher, url: string): Promise<void> {
  let opened: boolean;
  try {
    opened = url !== '' && (await launch(url));
  } catch (e) {
    logError('launchOrFail', e);
    opened = false;
  }
  if (!opened) throw new Error(`Could not launch ${url}`);
}
