/*
 * Checks that a launch still waiting for an answer opens the web view only if the home page is
 * still mounted when that answer comes. The launch address and the wallet's reply are promises
 * whose resolvers wait in two queues, so the test decides when each one settles. Each row lists
 * its answers in the order the launch asks for them, and the page may be unmounted just before one
 * of them. The web view pushes that result are compared with the row's address and colour, or with
 * an empty list.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { providerDefaults } from '@core/core_settings';
import { DomainVariable } from '@core/domain_variable';
import { GameStatusVariable } from '@core/game_status_variable';
import type { GridCategoryRecord } from '@core/shared_records';
import { listGame as game } from '@core/testing/list_game_fixture';
import { setWalletDialogs, walletDialogs } from '@editions/kit/wallet_dialogs';
import { liveGameAddress } from '@shell/game_launcher';

import { show, startEdition, setUpHomePages, type EditionName } from './home_harness.tsx';

// Each launch address waits here until the test hands it out.
const addresses: ((address: string) => void)[] = [];
// Vitest hoists this mock above the imports, which works because the factory's function reads the
// array only when a launch calls it. The module's other exports stay real.
vi.mock('@shell/game_launcher', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  liveGameAddress: vi.fn(() => new Promise<string>((resolve) => addresses.push(resolve))),
}));

setUpHomePages();

const shownDialogs = walletDialogs();
afterEach(() => {
  addresses.length = 0;
  GameStatusVariable.gridCategoryDisplay = [];
  setWalletDialogs(shownDialogs);
});

const afb = game('AFB Casino', 'CASINO', { urlApi: 'https://afb.example/{user}', colors: 0xff123456 });
const exchange = { key: 'EXCHANGE', label: '9wickets', icon: 'exchange.png' } as GridCategoryRecord;

/** The answers a launch waits for, handed out one by one. */
type Answer = 'address' | 'wallet answer';

const rows: [EditionName, string, readonly Answer[], [string, number]][] = [
  ['Tolpin', 'AFB Casino', ['address'], ['https://afb.example/{user}', 0xff123456]],
  ['Zulkan', 'AFB Casino', ['address'], ['https://afb.example/{user}', 0xff123456]],
  ['Marvik', 'AFB Casino', ['address'], ['https://afb.example/{user}', 0xff123456]],
  ['Tolpin', '9wickets', ['wallet answer', 'address'], ['exchange', 0xff000000]],
  ['Marvik', '9wickets', ['wallet answer', 'address'], ['exchange', 0xff000000]],
];

describe.each(rows)('%s, a tap on "%s"', (name, label, answers, [address, colour]) => {
  const { Screen } = startEdition(name);
  let agree: (() => void)[] = [];

  // closeAfter is the index of the answer before which the page is unmounted; -1 matches none. On
  // an exchange row, 1 lets the wallet agree, closes the page, then delivers the address.
  const tapAndAnswer = async (closeAfter: number) => {
    GameStatusVariable.gridCategoryDisplay = [exchange];
    agree = [];
    setWalletDialogs({
      ...shownDialogs,
      transfer9Wicket: () => new Promise<boolean>((resolve) => agree.push(() => resolve(true))),
    });
    const h = await show(Screen, [afb], true);
    await h.user.click(screen.getByRole('button', { name: label }));
    for (const [i, answer] of answers.entries()) {
      if (i === closeAfter) cleanup();
      // The optional calls let a step pass when the launch never asked for that answer and its
      // queue is empty.
      await act(async () => (answer === 'wallet answer' ? agree.shift()?.() : addresses.shift()?.(address)));
    }
    return h.pushed.filter((s) => s.name === '/open_webview_game');
  };

  it('opens the game while the home is shown', async () => {
    // the exchange opens at its own host, whatever the catalogue says about "cricket"
    DomainVariable.resetForTests();
    DomainVariable.copyForTests({
      sports: { cricket: 'https://elsewhere.test' },
      casino: {},
      slots: {},
      poker: {},
      cock: {},
      lottery: {},
    });
    expect(await tapAndAnswer(-1)).toEqual([{ name: '/open_webview_game', arguments: [address, colour] }]);
    const asked = String(vi.mocked(liveGameAddress).mock.lastCall?.[0]);
    if (label === '9wickets') expect(asked.startsWith(`${providerDefaults.cricket()}/login.php?web_id=`)).toBe(true);
    DomainVariable.resetForTests();
  });

  it.each(answers.map((a, i) => [a, i] as const))('opens nothing when the home closes before the %s arrives', async (_, i) => {
    expect(await tapAndAnswer(i)).toEqual([]);
  });
});
