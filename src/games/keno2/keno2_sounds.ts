import type { SoundName } from './keno2_state.ts';

/** Where a sound of the game lies under the asset folder. */
export const keno2Sound = (name: SoundName): string => `games/keno2/sounds/${name}.mp3`;
