/*
 * Checks that keno2Sound gives the expected path for the five sound names, and that the file there
 * under public/assets begins like an MP3 and stays below 4096 bytes.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { keno2Sound } from './keno2_sounds.ts';
import type { SoundName } from './keno2_state.ts';

/**
 * Kept by hand: a name added to SoundName goes untested until it is listed here too.
 */
const names: SoundName[] = ['goodluck', 'betPlace', 'countdown', 'drawStop', 'betTouch'];

describe('keno2 sounds', () => {
  it.each(names)('%s is an MP3 under games/keno2/sounds', (name) => {
    expect(keno2Sound(name)).toBe(`games/keno2/sounds/${name}.mp3`);
    const bytes = readFileSync(`public/assets/${keno2Sound(name)}`);
    // an MPEG audio frame's sync bits, or an ID3 tag before it
    expect(bytes.subarray(0, 3).toString('latin1') === 'ID3' || (bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0)).toBe(true);
    expect(bytes.length).toBeLessThan(4096);
  });
});
