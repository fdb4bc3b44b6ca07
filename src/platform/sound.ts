/** Short sounds shipped under public/assets (e.g. "games/keno2/sounds/goodluck.mp3"). */
import { logSwallowed } from './log.ts';

export interface SoundPlayer {
  /** Plays one sound on a player of its own, over any still playing; never throws (a blocked or missing sound stays silent). */
  playAnew(path: string): void;
}

class MemorySound implements SoundPlayer {
  readonly played: string[] = [];
  playAnew(path: string) {
    this.played.push(path);
  }
}

type AudioLike = Pick<HTMLAudioElement, 'play' | 'onended' | 'onerror'>;

/** The address of an asset under public/assets. */
export function assetUrl(path: string): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}assets/${path.replace(/^\/+/, '')}`;
}

export class BrowserSound implements SoundPlayer {
  /** The players still sounding; each goes when it ends. */
  private anew = new Set<AudioLike>();

  constructor(private makeAudio: (src: string) => AudioLike = (src) => new Audio(src)) {}

  playAnew(path: string) {
    try {
      const a = this.makeAudio(assetUrl(path));
      const done = () => this.anew.delete(a);
      a.onended = done;
      a.onerror = done;
      this.anew.add(a);
      // autoplay rules reject until the member has touched the page; older engines return no promise
      (a.play() as Promise<void> | undefined)?.catch((e: unknown) => {
        logSwallowed('autoplay refused before the first touch: no sound then', e);
        done();
      });
    } catch (e) {
      logSwallowed('no sound then', e);
    }
  }
}

let current: SoundPlayer | undefined;

export function sound(): SoundPlayer {
  current ??= typeof Audio !== 'undefined' ? new BrowserSound() : new MemorySound();
  return current;
}
