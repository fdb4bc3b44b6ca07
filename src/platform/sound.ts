/** Short sounds shipped under public/assets (e.g. "games/keno2/sounds/goodluck.mp3"). */
import { logError, logSwallowed } from './log.ts';

export interface SoundPlayer {
  /** Starts fetching the sounds so that the first play is not late. */
  preload(paths: readonly string[]): void;
  /** Plays one sound from its start; never throws (a blocked or missing sound stays silent). */
  play(path: string): void;
  /** Plays one sound on a player of its own, over any still playing; never throws. */
  playAnew(path: string): void;
  /** Stops every sound that is playing. */
  stopAll(): void;
}

class MemorySound implements SoundPlayer {
  readonly preloaded = new Set<string>();
  readonly played: string[] = [];
  stops = 0;
  preload(paths: readonly string[]) {
    for (const p of paths) this.preloaded.add(p);
  }
  play(path: string) {
    this.played.push(path);
  }
  playAnew(path: string) {
    this.played.push(path);
  }
  stopAll() {
    this.stops++;
  }
}

type AudioLike = Pick<HTMLAudioElement, 'play' | 'pause' | 'load' | 'onended' | 'onerror'> & {
  currentTime: number;
  preload: string;
};

/** The address of an asset under public/assets. */
export function assetUrl(path: string): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}assets/${path.replace(/^\/+/, '')}`;
}

export class BrowserSound implements SoundPlayer {
  private players = new Map<string, AudioLike>();
  /** The players of `playAnew` still sounding; each goes when it ends. */
  private anew = new Set<AudioLike>();

  constructor(private makeAudio: (src: string) => AudioLike = (src) => new Audio(src)) {}

  preload(paths: readonly string[]) {
    for (const p of paths) this.player(p);
  }

  play(path: string) {
    try {
      const a = this.player(path);
      if (!a) return;
      a.currentTime = 0;
      // autoplay rules reject until the member has touched the page; older engines return no promise
      (a.play() as Promise<void> | undefined)?.catch((e: unknown) =>
        logSwallowed('autoplay refused before the first touch: no sound then', e),
      );
    } catch (e) {
      logSwallowed('no sound then', e);
    }
  }

  playAnew(path: string) {
    try {
      const a = this.makeAudio(assetUrl(path));
      const done = () => this.anew.delete(a);
      a.onended = done;
      a.onerror = done;
      this.anew.add(a);
      (a.play() as Promise<void> | undefined)?.catch((e: unknown) => {
        logSwallowed('autoplay refused before the first touch: no sound then', e);
        done();
      });
    } catch (e) {
      logSwallowed('no sound then', e);
    }
  }

  stopAll() {
    for (const a of [...this.players.values(), ...this.anew]) {
      try {
        a.pause();
        a.currentTime = 0;
      } catch (e) {
        logSwallowed('already gone', e);
      }
    }
  }

  private player(path: string): AudioLike | undefined {
    let a = this.players.get(path);
    if (a) return a;
    try {
      a = this.makeAudio(assetUrl(path));
      a.preload = 'auto';
      a.load();
      this.players.set(path, a);
      return a;
    } catch (e) {
      logError('BrowserSound.player', e);
      return undefined;
    }
  }
}

let current: SoundPlayer | undefined;

export function sound(): SoundPlayer {
  current ??= typeof Audio !== 'undefined' ? new BrowserSound() : new MemorySound();
  return current;
}
