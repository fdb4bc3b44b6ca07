import { logError, pageName } from '@platform/log';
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

/** How long an opened payment page holds back a second opening of the same address. */
export const reopenHoldMs = 1500;
const openedAt = new Map<string, number>();

/**
 * Opens the address or fails with "Could not launch <its page>". A second call for the same address while
 * the first page opens, or within `reopenHoldMs` of it, opens nothing: a double tap opens one payment page.
 */
export async function launchOrFail(launch: Launcher, url: string, now: () => number = Date.now): Promise<void> {
  const at = now();
  for (const [held, since] of openedAt) if (at - since >= reopenHoldMs) openedAt.delete(held);
  if (openedAt.has(url)) return;
  openedAt.set(url, at);
  let opened: boolean;
  try {
    opened = url !== '' && (await launch(url));
  } catch (e) {
    logError('launchOrFail', e);
    opened = false;
  }
  if (!opened) {
    openedAt.delete(url);
    // the address may carry the member's details: the error names only its page
    throw new Error(`Could not launch ${pageName(url)}`);
  }
}
