/** Screen orientation: the app is portrait; a game may turn the screen while it is open. */
import { logSwallowed } from './log.ts';

export type OrientationMode = 'portrait' | 'any';

export interface ScreenOrientationControl {
  readonly mode: OrientationMode;
  /** Portrait-up only. Issued and not waited for by callers; never rejects. */
  lockPortrait(): Promise<void>;
  /** Lets the screen turn (a game is open). */
  allowLandscape(): Promise<void>;
}

export class MemoryOrientation implements ScreenOrientationControl {
  mode: OrientationMode = 'any';
  readonly calls: OrientationMode[] = [];
  async lockPortrait() {
    this.mode = 'portrait';
    this.calls.push('portrait');
  }
  async allowLandscape() {
    this.mode = 'any';
    this.calls.push('any');
  }
}

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/**
 * `screen.orientation.lock` works only in an installed or full-screen app on
 * most browsers; elsewhere it rejects and the manifest's portrait choice stands.
 */
export class BrowserOrientation implements ScreenOrientationControl {
  mode: OrientationMode = 'any';
  constructor(
    private orientation: LockableOrientation | undefined = typeof screen !== 'undefined'
      ? (screen.orientation as LockableOrientation)
      : undefined,
  ) {}

  async lockPortrait() {
    this.mode = 'portrait';
    try {
      await this.orientation?.lock?.('portrait-primary');
    } catch (e) {
      logSwallowed('not allowed here', e);
    }
  }

  async allowLandscape() {
    this.mode = 'any';
    try {
      this.orientation?.unlock?.();
    } catch (e) {
      logSwallowed('nothing was locked', e);
    }
  }
}

let current: ScreenOrientationControl | undefined;

export function orientation(): ScreenOrientationControl {
  current ??= typeof screen !== 'undefined' ? new BrowserOrientation() : new MemoryOrientation();
  return current;
}

export function setOrientation(o: ScreenOrientationControl): void {
  current = o;
}
