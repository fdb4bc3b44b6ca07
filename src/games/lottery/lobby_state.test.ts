/*
 * Checks the lottery lobby's state against a fake navigator and a fake backend, with no screen
 * drawn. The navigator is a plain array whose last entry is the shown page, so a test reads where
 * the user ends up straight from the stack. Each case builds its own lobby around one canned load
 * result and calls start, then waits for the load before looking at the stack or the pool list.
 * That wait matters because start returns before the pools have arrived.
 */
import { describe, expect, it, vi } from 'vitest';

import type { LoaderResult } from '@games/function/filter_game_status';

import { LobbyLotteryState, type LotteryNav } from './lobby_state.ts';
import type { LotteryApi } from './lottery_api.ts';

const pool = (id: string, name: string) => ({ id_mod_game_type1: '5', id_mod_game_type2: id, name_ex: name });

/** A navigator stack starting with the page below the lobby and the lobby itself. */
function lobby(result: LoaderResult | null) {
  const stack: { name: string; args?: unknown }[] = [{ name: '/home' }, { name: '/lolottery' }];
  const nav: LotteryNav = { push: (name, args) => stack.push({ name, args }), pop: () => void stack.pop() };
  const api: LotteryApi = {
    loadLotteryDataSet: vi.fn(async () => result),
    special: async () => ({}),
    gamesResult: async () => '',
    bet: async () => '',
  };
  const s = new LobbyLotteryState(api, nav);
  const changes = vi.fn();
  s.addListener(changes);
  return { s, stack, api, changes };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the mocked load has passed
 * its await by the time this resolves. Without it the checks would see the state from before the
 * load.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('lottery lobby', () => {
  it("one pool opens in the lobby's place, so going back skips the lobby", async () => {
    const { s, stack } = lobby({ gameStatus: [pool('4', 'HONGKONG')] });
    s.start();
    await settle();
    expect(stack).toEqual([{ name: '/home' }, { name: '/lottery', args: { gname: 'HONGKONG', gameId: '4' } }]);
    stack.pop();
    expect(stack.at(-1)?.name).toBe('/home');
  });

  it('three pools are listed in order; a tap opens that pool above the lobby', async () => {
    const pools = [pool('4', 'HONGKONG'), pool('9', 'SINGAPORE'), pool('12', 'SYDNEY')];
    const { s, stack, changes } = lobby({ gameStatus: pools });
    s.start();
    await settle();
    expect(s.pools.map((p) => p.name_ex)).toEqual(['HONGKONG', 'SINGAPORE', 'SYDNEY']);
    expect(changes).toHaveBeenCalled();
    s.open(s.pools[1]!);
    expect(stack.at(-1)).toEqual({ name: '/lottery', args: { gname: 'SINGAPORE', gameId: '9' } });
    stack.pop();
    expect(stack.at(-1)?.name).toBe('/lolottery');
  });

  it.each<[string, LoaderResult | null]>([
    ['no pool', { gameStatus: [] }],
    ['a failed load', {}],
    ['nothing loaded', null],
  ])('%s leaves an empty list and the lobby where it is', async (_name, result) => {
    const { s, stack } = lobby(result);
    s.start();
    await settle();
    expect(s.pools).toEqual([]);
    expect(stack.map((e) => e.name)).toEqual(['/home', '/lolottery']);
  });

  it('loads the pools once and does nothing after the lobby has gone', async () => {
    const { s, stack, api } = lobby({ gameStatus: [pool('4', 'HONGKONG')] });
    s.start();
    // The load is still waiting here, since start returns at its first await. Dispose sets the
    // flag that load checks on resuming, so the single pool must not replace the page.
    s.dispose();
    await settle();
    expect(api.loadLotteryDataSet).toHaveBeenCalledTimes(1);
    expect(stack.map((e) => e.name)).toEqual(['/home', '/lolottery']);
  });
});
