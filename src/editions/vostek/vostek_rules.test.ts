/*
 * Checks Vostek's plain data rules without rendering a page. A small catalogue goes through
 * selectAllGames to show which providers reach each home row, and the drawer tests read the tile
 * list and the member-only label set directly.
 */
import { describe, expect, it } from 'vitest';
import { ListGameInfo } from '@core/list_game_info';
import { vostekEndTiles, vostekMemberOnly } from './drawers.tsx';
import { selectAllGames } from './home/game_groups.ts';

/**
 * Only the switch name and the type vary, so differences between the rows below come from those
 * two alone.
 */
const game = (gameSwitch: string, type: string) =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: gameSwitch,
    name: gameSwitch,
    name2: '',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey: '',
    passSt: '',
    bonusType: 0,
  });

describe('Vostek home rows', () => {
  // Chosen so that type alone cannot explain the rows. Royal CASINO has the type CASINO but stays
  // out of the casino row, Joker123 appears under both slots and fishing, and Dragoon Soft is
  // typed SLOTS but listed under fishing. GGCS, Fishing and PG Slots reach none of the four rows.
  const catalogue = [
    game('AFB Casino', 'CASINO'),
    game('Royal CASINO', 'CASINO'),
    game('Joker123', 'SLOTS'),
    game('Pegasus', 'SLOTS'),
    game('Fishing', 'SLOTS'),
    game('IBC Sports', 'SPORTS'),
    game('GGCS', 'SPORTS'),
    game('CQ9 Slots', 'FISHING'),
    game('Dragoon Soft', 'SLOTS'),
    game('PG Slots', 'CASINO'),
  ];
  const names = (list: readonly ListGameInfo[]) => list.map((g) => g.gameSwitch);

  it.each([
    ['casino', ['AFB Casino']],
    ['slots', ['Joker123', 'Pegasus']],
    ['sports', ['IBC Sports']],
    ['fishing', ['Joker123', 'CQ9 Slots', 'Dragoon Soft']],
  ] as const)('the %s row lists its providers in catalogue order', (row, expected) => {
    expect(names(selectAllGames(catalogue)[row])).toEqual(expected);
  });
});

describe('Vostek drawers', () => {
  it('has the eight account tiles in order, with "T&C" shown as it stands and doing nothing', () => {
    expect(vostekEndTiles.map((t) => t.label)).toEqual([
      'Member Center',
      'Bet Reports',
      'Promo Code',
      'Promotion',
      'Bonus',
      'T&C',
      'Refresh App',
      'Logout',
    ]);
    expect(vostekEndTiles.find((t) => t.label === 'T&C')).toMatchObject({ action: 'none', untranslated: true });
    // Comparing the whole filtered list proves that Promotion carries the flag and that no other
    // tile does.
    expect(vostekEndTiles.filter((t) => t.promotion).map((t) => t.label)).toEqual(['Promotion']);
  });

  it('opens the member center with no tile for "Member Center" and with the promo box for "Promo Code"', () => {
    const action = (label: string) => vostekEndTiles.find((t) => t.label === label)?.action;
    expect(action('Member Center')).toEqual({ push: '/center', arguments: -1 });
    expect(action('Promo Code')).toEqual({ push: '/center', arguments: 0 });
    expect(action('Bonus')).toEqual({ push: '/referral', arguments: 0 });
  });

  it.each([
    ['Deposit', true],
    ['Promo Code', true],
    ['Gift Point Reward', true],
    ['Contact Us', false],
    ['Promotion', false],
    ['Affiliate', false],
  ])('a visitor tapping "%s" in the side drawer gets the log-in card: %s', (label, gated) => {
    // Labels are matched exactly, so renaming a drawer tile without updating the set would change
    // whether a visitor is stopped.
    expect(vostekMemberOnly.has(label)).toBe(gated);
  });
});
