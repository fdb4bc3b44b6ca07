/*
 * Mounts the second keno screen with a stubbed service and a game status that the test answers by
 * hand, so the tab bar can be checked on both sides of the reply. Each case first expects a
 * spinner beside an empty tab list, then gives the answer, waits a little over a second and
 * compares the tab texts in order.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appProviders } from '@core/provider_registry';
import type { LoaderResult } from '@games/function/filter_game_status';
import { NavigationProvider } from '@shell/navigation_provider';

import { Keno2 } from './keno2_screen.tsx';
import type { Keno2Api } from './keno2_service.ts';

const api: Keno2Api = {
  getText: async () => JSON.stringify({ code: '1' }),
  postPage: async () => JSON.stringify({ code: '1', data: [] }),
  postLR: async () => JSON.stringify({ msg: '0' }),
};

describe('second keno tab bar', () => {
  beforeEach(() => {
    // The stub's methods do nothing, so no size callback fires during the test; `afterEach` takes
    // it away again.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    appProviders.register('NavigationProvider', () => new NavigationProvider());
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'the rooms and the three information tabs',
      { gameStatus: [{ name_ex: 'NK-4MIN' }] },
      ['Keno4', 'Keno4s', 'Report', 'Result', 'Rules'],
    ],
    ['no tab at all when the status cannot be read', null, []],
  ])('spins until the game status answers, then shows %s', async (_c, reply, tabs) => {
    let answer: (r: LoaderResult | null) => void = () => {};
    // Keeps the promise's resolver in `answer`, so the status stays pending until the test calls
    // it. Before the screen asks for the status, `answer` is a no-op.
    const gameStatus = () => new Promise<LoaderResult | null>((r) => (answer = r));
    render(<Keno2 deps={{ api, gameStatus, play: () => {} }} />);
    const bar = screen.getByRole('tablist');
    // the spinner beside the list, not one of its children (a tab list holds tabs only)
    const row = bar.parentElement as HTMLElement;
    expect(within(row).getByRole('progressbar')).toBeTruthy();
    expect(within(bar).queryByRole('progressbar')).toBeNull();
    expect(within(bar).queryAllByRole('tab')).toHaveLength(0);
    await act(async () => answer(reply as LoaderResult | null));
    // the clock's rebuild draws the answer
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(within(row).queryByRole('progressbar')).toBeNull();
    expect(
      within(bar)
        .queryAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(tabs);
  });
});
