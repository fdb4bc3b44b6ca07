/*
 * Checks that the wallet dialogs are fetched on the first tap, shared by later taps, and asked for
 * again after a failed fetch. A fake module stands in for the real dialogs and records each call,
 * along with how often each set of launchers is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ListGameInfo } from '@core/list_game_info';
import { ProviderRegistry } from '@core/provider_registry';
import { overlay } from '@ui/overlay';
import type * as Dialogs from '@ui/transfer_func_dialog';

import { lazyWalletDialogs } from './wallet_dialogs_loader.ts';

const game = { name: 'Pegasus', gameSwitch: 'Pegasus', urlApi: 'x', colors: 0 } as unknown as ListGameInfo;

function fakeModule() {
  const calls: string[] = [];
  const launchers = { shell: 0, home: 0 };
  const mod = {
    shellWalletDialogs: () => {
      launchers.shell++;
      return {
        transferDialog1: (g: ListGameInfo) => void calls.push(`shell1 ${g.name}`),
        transferDialog2: (g: ListGameInfo) => void calls.push(`shell2 ${g.name}`),
      };
    },
    homeWalletDialogs: () => {
      launchers.home++;
      return {
        transferDialog1: async (p: string) => void calls.push(`home1 ${p}`),
        transferDialog2: async (g: ListGameInfo) => void calls.push(`home2 ${g.name}`),
        transfer9Wicket: async () => true,
      };
    },
  } as unknown as typeof Dialogs;
  return { mod, calls, launchers };
}

// The overlay is shared by the whole module graph, so a snack left by one test would show up in
// the next.
afterEach(() => overlay.clear());

describe('wallet dialogs loaded on first use', () => {
  it('loads the dialogs once and keeps one launcher for every tap', async () => {
    const { mod, calls, launchers } = fakeModule();
    const load = vi.fn(async () => mod);
    const { shellDialogs, homeDialogs } = lazyWalletDialogs(new ProviderRegistry(), load);
    // Building the lazy dialogs must fetch nothing; only a tap may.
    expect(load).not.toHaveBeenCalled();
    shellDialogs.transferDialog1(game);
    shellDialogs.transferDialog2(game);
    await homeDialogs.transferDialog1('MEGA88');
    await homeDialogs.transferDialog2(game);
    expect(await homeDialogs.transfer9Wicket()).toBe(true);
    // The shell dialogs return nothing to await, so their two calls are polled for; the order
    // between shell and home calls is left open.
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    expect(calls).toEqual(expect.arrayContaining(['shell1 Pegasus', 'shell2 Pegasus', 'home1 MEGA88', 'home2 Pegasus']));
    expect(launchers).toEqual({ shell: 1, home: 1 });
  });

  it('tells the member when the dialogs cannot be fetched, and tries again on the next tap', async () => {
    const { mod, calls } = fakeModule();
    // Only the first fetch fails. The second call succeeds only if the failed load was not kept.
    const load = vi.fn<() => Promise<typeof Dialogs>>().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(mod);
    const { homeDialogs } = lazyWalletDialogs(new ProviderRegistry(), load);
    // The failure is turned into false and a snack, so the caller gets no rejection.
    expect(await homeDialogs.transfer9Wicket()).toBe(false);
    expect(overlay.snacks.map((s) => [s.tone, s.text])).toEqual([['failure', 'Failed to open the game. Please try again.']]);
    await homeDialogs.transferDialog1('MEGA88');
    expect(calls).toEqual(['home1 MEGA88']);
  });
});
