import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { Environment } from '@core/app_environment';
import { editionNames } from '@core/edition_profiles';
import { environmentNames } from '@core/environment';
import { loadEdition, registerEditionTable } from '@shell/edition_switch';

import { editionTable } from './edition_table.ts';
import { environmentFromSetting } from './main.ts';

afterEach(() => vi.restoreAllMocks());

describe('edition table', () => {
  // The first load fetches the real edition modules.
  beforeAll(async () => {
    registerEditionTable(editionTable);
    await Promise.all([loadEdition(0), loadEdition(2)]);
  }, 60_000);

  it.each([
    [Environment.tarvogaming, 'vantor'],
    [Environment.baseA, 'vantor'],
    [Environment.baseB, 'vantor'],
    [environmentNames.length, 'vantor'],
    [environmentNames.length + 8, 'vantor'],
    [-1, 'vantor'],
    [Environment.gimbrel, 'gimbrel'],
    [Environment.tolpin, 'tolpin'],
    [Environment.brimtal, 'brimtal'],
    [Environment.yorvo, 'yorvo'],
  ])('index %i starts the %s screens', async (index, name) => {
    registerEditionTable(editionTable);
    expect((await loadEdition(index)).name).toBe(name);
  });

  it('holds every edition of the list, by its folder', () => {
    expect(Object.keys(editionTable)).toEqual(editionNames);
  });

  it('each built edition brings its own palette', async () => {
    registerEditionTable(editionTable);
    const [vantor, brimtal] = await Promise.all([loadEdition(Environment.tarvogaming), loadEdition(Environment.brimtal)]);
    const { vantorTheme: vantorPalette } = await import('@editions/vantor/theme');
    const { brimtalTheme: brimtalPalette } = await import('@editions/brimtal/theme');
    expect(vantor.theme.palette).toBe(vantorPalette);
    expect(brimtal.theme.palette).toBe(brimtalPalette);
    const { yorvoTheme } = await import('@editions/yorvo/theme');
    expect((await loadEdition(Environment.yorvo)).theme.palette).toBe(yorvoTheme);
  });

  it.each(['quorin', 'gimbrel'] as const)(
    '%s, missing from the table, says so and opens with the base template and its palette',
    async (name) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      registerEditionTable(Object.fromEntries(Object.entries(editionTable).filter(([n]) => n !== name)));
      const started = await loadEdition(environmentFromSetting(name));
      const { vantorTheme: vantorPalette } = await import('@editions/vantor/theme');
      expect(started.name).toBe('vantor');
      expect(started.theme.palette).toBe(vantorPalette);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${name}" is not built yet`));
    },
  );
});

describe('the started edition setting', () => {
  it.each([
    ['tarvogaming', Environment.tarvogaming],
    [' dusko ', Environment.dusko],
    ['brimtal', Environment.brimtal],
  ])('%j starts its value quietly', (name, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(environmentFromSetting(name)).toBe(value);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['baseA', 'baseB', 'vantor', '', 'toString', '2'])('%j cannot be started: Brimtal starts, with a warning', (name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(environmentFromSetting(name)).toBe(Environment.brimtal);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('names no edition that can be started'));
  });
});
