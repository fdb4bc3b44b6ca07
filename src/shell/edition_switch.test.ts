import { afterEach, describe, expect, it, vi } from 'vitest';

import { editionForIndex, loadEdition, registerEditionTable, startEdition, type StartableEdition } from './edition_switch.ts';
import { testTheme } from './testing/test_theme.ts';

const expected: Record<number, string> = {
  0: 'vantor',
  1: 'vostek',
  2: 'brimtal',
  3: 'rudna',
  4: 'hovask',
  5: 'vantor',
  6: 'vantor',
  7: 'pimra',
  8: 'quorin',
  9: 'selvo',
  10: 'navrel',
  11: 'tenrak',
  12: 'galdo',
  13: 'tolpin',
  14: 'lurma',
  15: 'cradow',
  16: 'crospa',
  17: 'drelm',
  18: 'sablo',
  19: 'marvik',
  20: 'zulkan',
  21: 'kalder',
  22: 'wembo',
  23: 'nerul',
  24: 'yorvo',
  25: 'bramlo',
  26: 'farnel',
  27: 'gimbrel',
  28: 'pyrell',
  29: 'tovik',
  30: 'jostra',
  31: 'dusko',
};

const Nothing = () => null;
const mod = (name: string): StartableEdition => ({
  name,
  theme: testTheme,
  route: () => name,
  BottomNavBar: Nothing,
  DrawerScreen: Nothing,
  DrawerEndScreen: Nothing,
});

afterEach(() => vi.restoreAllMocks());

describe('edition switch', () => {
  it.each(Array.from({ length: 41 }, (_, i) => [i, expected[i] ?? 'vantor'] as const))('index %i opens %s', (index, name) => {
    expect(editionForIndex(index)).toBe(name);
  });

  it('opens 30 different editions', () => {
    expect(new Set(Array.from({ length: 41 }, (_, i) => editionForIndex(i))).size).toBe(30);
  });

  it.each([-1, 1.5, Number.NaN])('gives the base template for the index %s', (i) => {
    expect(editionForIndex(i)).toBe('vantor');
  });

  it('loads the edition of the index, its default export included', async () => {
    registerEditionTable({ vantor: async () => mod('vantor'), tolpin: async () => ({ default: mod('tolpin') }) });
    expect((await loadEdition(13)).name).toBe('tolpin');
    expect((await loadEdition(40)).name).toBe('vantor');
  });

  it('falls back to the base template when an edition is not in the table yet, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerEditionTable({ vantor: async () => mod('vantor') });
    expect((await loadEdition(13)).name).toBe('vantor');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/"tolpin" is not built yet.*base template's screens and palette/));
  });

  it('says nothing when the edition is built', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerEditionTable({ vantor: async () => mod('vantor'), brimtal: async () => mod('brimtal') });
    expect((await loadEdition(2)).name).toBe('brimtal');
    expect((await loadEdition(5)).name).toBe('vantor');
    expect(warn).not.toHaveBeenCalled();
  });

  it('fails clearly when nothing is registered', async () => {
    registerEditionTable({});
    await expect(loadEdition(2)).rejects.toThrow(/No edition registered/);
  });

  it('loads the started edition once', async () => {
    let loads = 0;
    registerEditionTable({ vantor: async () => (loads++, mod('vantor')) });
    await Promise.all([startEdition(0), startEdition(0)]);
    expect(loads).toBe(1);
  });
});
