/** A tap on the lit tab of the deposit page: where it redraws the page, a shown deposit list asks again. */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { editionLooks } from './deposit_harness.ts';

const none = async () => [];
/**
 * One object serves all the editions in the table, so the loaders are emptied together and no row
 * needs its own set. What is not named keeps its real step.
 */
const steps: DepositSteps = {
  ...depositSteps,
  manual: none,
  manualThirdInwpay: none,
  manualNoneThirdInwpay: none,
  manualCrypto: none,
  khQr: none,
  multiPay: none,
  online: none,
  onlineLocalOnly: none,
  paymentGateway: none,
  cryptoCoins: none,
};

// Dusko's form reads the site's online pay methods
beforeAll(() => AppEnvironment.setupEnv(Environment.dusko));
// Currency and overlay are shared by the whole file, so both are emptied before the next edition
// is drawn.
afterEach(() => {
  GlobalVariable.currencyId = '';
  overlay.clear();
});

// The number is the total of list requests after two taps: 2 where the second tap asks again, 1
// where it does not.
describe.each([
  ['tovik', 2],
  ['quorin', 2],
  ['pyrell', 2],
  ['dusko', 2],
  ['pimra', 2],
  ['jostra', 2],
  ['tolpin', 2],
  ['brimtal', 2],
  // re-selecting the shown tab keeps the page
  ['tenrak', 1],
  // the list a constant the page's redraw leaves standing
  ['vostek', 1],
  ['galdo', 1],
])('%s deposit page', (edition, requests) => {
  it(`asks for the deposit list ${requests === 2 ? 'again' : 'once'} when its lit tab is tapped again`, async () => {
    GlobalVariable.currencyId = '1';
    // Made anew in each test, so the count starts from zero for every edition.
    const call = vi.fn(async () => []);
    const Screen = await loadedKitScreen('tabDeposit', await editionLooks(edition));
    await showPage(<Screen />, {
      DepositProvider: () => new DepositProvider(steps),
      DepositListProvider: () => new DepositListProvider({ call } as unknown as DepositListFunc),
    });
    await act(async () => undefined);
    // The same element is tapped twice, so the tab must stay in the document through the redraw; a
    // replaced tab would leave the second tap on a detached node.
    const tab = screen.getByRole('tab', { name: 'Deposit List' });
    await userEvent.click(tab);
    // The first request is counted before the second tap, so that the later total can be put down
    // to that tap.
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    // Waits until the list is really showing, since the second tap is meant to land on a lit tab
    // with its table drawn.
    expect(await screen.findByRole('table', { name: 'Deposit List' })).toBeVisible();
    await userEvent.click(tab);
    await waitFor(() => expect(call).toHaveBeenCalledTimes(requests));
    // Whether or not it asked again, the page must end with the table visible.
    expect(await screen.findByRole('table', { name: 'Deposit List' })).toBeVisible();
  });
});
