/** Opens an address outside the app (another tab, or the app that handles it). */
import { logError } from './log.ts';

export interface UrlLauncher {
  /** False when it could not open; callers then report "Could not launch <url>". */
  launch(url: string): Promise<boolean>;
}

// Addresses come from the server; schemes that would run code or read local data are refused.
const refusedSchemes = new Set(['javascript:', 'vbscript:', 'data:', 'blob:', 'file:', 'about:']);

/** The parsed address when it may be opened outside the app. */
export function launchableUrl(url: string): URL | undefined {
  try {
    const u = new URL(url.trim());
    return refusedSchemes.has(u.protocol) ? undefined : u;
  } catch (e) {
    logError('launchableUrl', e);
    return undefined;
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private win: Pick<Window, 'open'> = window) {}

  async launch(url: string): Promise<boolean> {
    const u = launchableUrl(url);
    if (!u) return false;
    try {
      // With noopener the browser returns null even on success, so only a throw counts as failure.
      this.win.open(u.href, '_blank', 'noopener,noreferrer');
      return true;
    } catch (e) {
      logError('BrowserUrlLauncher.launch', e);
      return false;
    }
  }
}

/** Records what was opened; `refuse` makes every launch fail. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  refuse = false;

  async launch(url: string): Promise<boolean> {
    if (this.refuse || !launchableUrl(url)) return false;
    this.launched.push(url);
    return true;
  }
}

let current: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  current ??= typeof window !== 'undefined' ? new BrowserUrlLauncher() : new MemoryUrlLauncher();
  return current;
}

export function setUrlLauncher(l: UrlLauncher): void {
  current = l;
}
