/** Copying texts (account numbers, referral links) for the member. */
import { logError, logSwallowed } from './log.ts';

export interface Clipboard {
  /** False when the platform refused the copy. */
  copy(text: string): Promise<boolean>;
  read(): Promise<string | null>;
}

export class MemoryClipboard implements Clipboard {
  text: string | null = null;
  async copy(text: string) {
    this.text = text;
    return true;
  }
  async read() {
    return this.text;
  }
}

export class BrowserClipboard implements Clipboard {
  constructor(
    private nav: Pick<Navigator, 'clipboard'> | undefined = typeof navigator !== 'undefined' ? navigator : undefined,
    private doc: Document | undefined = typeof document !== 'undefined' ? document : undefined,
  ) {}

  async copy(text: string): Promise<boolean> {
    try {
      if (this.nav?.clipboard?.writeText) {
        await this.nav.clipboard.writeText(text);
        return true;
      }
    } catch (e) {
      logSwallowed('insecure context or no permission: try the old way', e);
    }
    return this.copyWithSelection(text);
  }

  async read(): Promise<string | null> {
    try {
      return (await this.nav?.clipboard?.readText?.()) ?? null;
    } catch (e) {
      logError('BrowserClipboard.read', e);
      return null;
    }
  }

  private copyWithSelection(text: string): boolean {
    const doc = this.doc;
    if (!doc?.body) return false;
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    doc.body.appendChild(area);
    area.select();
    try {
      return doc.execCommand('copy');
    } catch (e) {
      logError('BrowserClipboard.copyWithSelection', e);
      return false;
    } finally {
      area.remove();
    }
  }
}

let current: Clipboard | undefined;

export function clipboard(): Clipboard {
  current ??=
    typeof navigator !== 'undefined' && typeof document !== 'undefined' ? new BrowserClipboard() : new MemoryClipboard();
  return current;
}

export function setClipboard(c: Clipboard): void {
  current = c;
}
