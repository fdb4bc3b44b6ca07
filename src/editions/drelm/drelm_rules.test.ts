/*
 * Checks two kit rules as Drelm gets them: which catalogue games land in each home row, and which
 * user names sign-up refuses. The row picker is built once from Drelm's own home look, then run on
 * a small mixed catalogue and on an empty one. The name check is tried just inside and just
 * outside both ends of its length range.
 */
import { describe, expect, it } from 'vitest';

import type { ListGameInfo } from '@core/list_game_info';
import { homeGroupsOf } from '@editions/kit/screens/home/game_home_look';
import { registerNameError as drelmRegisterError } from '@editions/kit/screens/login/register_name_rule';

import { drelmLooks } from './looks.ts';

const drelmSelectAllGames = homeGroupsOf(drelmLooks.gameHome);

/**
 * Only these two fields are filled and the cast hides the rest, so a row rule that reads another
 * field finds undefined here.
 */
const game = (gameSwitch: string, type: string) => ({ gameSwitch, type }) as ListGameInfo;

describe('Drelm home rows', () => {
  const catalogue = [
    game('Joker123', 'SLOTS'),
    game('Pegasus', 'SLOTS'),
    game('PG Slots', 'CASINO'),
    game('EVO Gaming', 'CASINO'),
    game('GGCS', 'SPORTS'),
    game('WE Sports', 'SPORTS'),
    game('CQ9 Slots', 'SLOTS'),
    game('Dragoon Soft', 'FISHING'),
  ];
  const names = (gs: ListGameInfo[]) => gs.map((g) => g.gameSwitch);

  it('picks each row by type and provider, in catalogue order', () => {
    const g = drelmSelectAllGames(catalogue);
    expect(names(g.casino)).toEqual(['EVO Gaming']);
    expect(names(g.slots)).toEqual(['Joker123', 'Pegasus']);
    expect(names(g.sports)).toEqual(['WE Sports']);
    // any type: Joker123 is in both the slots and the fishing rows
    expect(names(g.fishing)).toEqual(['Joker123', 'CQ9 Slots', 'Dragoon Soft']);
  });

  it('an empty catalogue gives four empty rows', () => {
    expect(Object.values(drelmSelectAllGames([])).every((r) => r.length === 0)).toBe(true);
  });
});

describe('Drelm sign-up check', () => {
  it.each([
    ['abcde', true],
    ['abcdef', false],
    ['a'.repeat(20), false],
    ['a'.repeat(21), true],
  ])('user name %j refused: %s', (name, refused) => {
    // An accepted name gives undefined: 6 and 20 characters pass, 5 and 21 do not.
    expect(drelmRegisterError(name) !== undefined).toBe(refused);
  });
});
