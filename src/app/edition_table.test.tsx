import { beforeAll, describe, expect, it } from 'vitest';
import { loadEdition, registerEditionTable } from '@shell/edition_switch';
import { editionTable } from './edition_table.ts';

describe('edition table', () => {
  // The first load fetches the real edition modules.
  beforeAll(async () => {
    registerEditionTable(editionTable);
    await Promise.all([loadEdition(0), loadEdition(2)]);
  }, 60_000);

  it.each([
    [0, 'vantor'],
    [5, 'vantor'],
    [6, 'vantor'],
    [32, 'vantor'],
    [40, 'vantor'],
    [-1, 'vantor'],
    [13, 'vantor'],
    [2, 'brimtal'],
  ])('index %i starts the %s screens', async (index, name) => {
    registerEditionTable(editionTable);
    expect((await loadEdition(index)).name).toBe(name);
  });
});
