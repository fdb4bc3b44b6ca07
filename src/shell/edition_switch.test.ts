/*
 * Checks how an environment index becomes an edition name and then a loaded module, with small
 * fake editions in place of the real ones. The loader table and the started edition are module
 * state that the tests share. Each loading test therefore registers its own table first, which
 * also drops any edition started before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { editionNames } from '@core/edition_profiles';
import { Environment, environmentNames, type EnvironmentName } from '@core/environment';

import { editionForIndex, loadEdition, registerEditionTable, startEdition, type StartableEdition } from './edition_switch.ts';
import { testTheme } from './testing/test_theme.ts';

const Nothing = () => null;
/**
 * A minimal edition with a theme, told apart in the checks by its name alone.
 */
const mod = (name: string): StartableEdition => ({
  name,
  theme: testTheme,
  route: () => name,
  BottomNavBar: Nothing,
  DrawerScreen: Nothing,
  DrawerEndScreen: Nothing,
});

// Puts the real console.warn back, so one test's silent spy and its recorded calls don't reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('edition switch', () => {
  it.each(editionNames.filter((n) => n !== 'vantor'))('the value named %s opens that edition', (name) => {
    expect(editionForIndex(Environment[name as EnvironmentName])).toBe(name);
  });

  it('every edition opens from some value, the base template also from tarvogaming and the bare selectors', () => {
    // Sets ignore order and repeats, so several values may share an edition. The check fails both
    // for an edition no index reaches and for a name outside the list.
    expect(new Set(environmentNames.map((_, i) => editionForIndex(i)))).toEqual(new Set(editionNames));
    expect([Environment.tarvogaming, Environment.baseA, Environment.baseB].map(editionForIndex)).toEqual([
      'vantor',
      'vantor',
      'vantor',
    ]);
  });

  // The first index past the end, and one further out.
  it.each([environmentNames.length, environmentNames.length + 8])(
    'gives the base template for the index %i past the list',
    (i) => {
      expect(editionForIndex(i)).toBe('vantor');
    },
  );

  it.each([-1, 1.5, Number.NaN])('gives the base template for the index %s', (i) => {
    expect(editionForIndex(i)).toBe('vantor');
  });

  it('loads the edition of the index, its default export included', async () => {
    // The two loader results differ on purpose: one is the module itself, the other holds it under
    // `default` as a dynamic import does.
    registerEditionTable({ vantor: async () => mod('vantor'), tolpin: async () => ({ default: mod('tolpin') }) });
    expect((await loadEdition(Environment.tolpin)).name).toBe('tolpin');
    expect((await loadEdition(environmentNames.length)).name).toBe('vantor');
  });

  it('falls back to the base template when an edition is not in the table yet, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerEditionTable({ vantor: async () => mod('vantor') });
    expect((await loadEdition(Environment.tolpin)).name).toBe('vantor');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/"tolpin" is not built yet.*base template's screens and palette/));
  });

  it('says nothing when the edition is built', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerEditionTable({ vantor: async () => mod('vantor'), brimtal: async () => mod('brimtal') });
    expect((await loadEdition(Environment.brimtal)).name).toBe('brimtal');
    // baseA maps to vantor, which has its own loader here, so this is no fallback and gives no
    // warning.
    expect((await loadEdition(Environment.baseA)).name).toBe('vantor');
    expect(warn).not.toHaveBeenCalled();
  });

  it('fails clearly when nothing is registered', async () => {
    // With vantor missing too there is nothing to fall back to; the error comes as a rejected
    // promise, not a throw.
    registerEditionTable({});
    await expect(loadEdition(Environment.brimtal)).rejects.toThrow(/No edition registered/);
  });

  it('loads the started edition once', async () => {
    let loads = 0;
    registerEditionTable({ vantor: async () => (loads++, mod('vantor')) });
    // The second call comes before the first load settles, so the two must share the stored
    // promise, not a finished result.
    await Promise.all([startEdition(0), startEdition(0)]);
    expect(loads).toBe(1);
  });
});
