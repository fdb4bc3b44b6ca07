/** What the deposit page draws under its tab body: the foot space where a look gives one, nothing otherwise. */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { GlobalVariable } from '@core/global_variable';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { editionLooks } from './deposit_harness.ts';

/**
 * Stands in for a loader that finds nothing. It is async because the loaders it replaces are
 * awaited.
 */
const none = async () => [];
/**
 * The real steps stay for what is not named here. The four named loaders return empty lists, so
 * the page is drawn without any account.
 */
const steps: DepositSteps = { ...depositSteps, manualNoneThirdInwpay: none, manual: none, paymentGateway: none, online: none };

afterEach(() => {
  GlobalVariable.currencyId = '';
  overlay.clear();
});

describe.each([
  ['brimtal', 1],
  ['zulkan', 0],
  ['tolpin', 0],
  ['cradow', 0],
])('%s deposit page', (edition, after) => {
  it(`draws ${after ? 'the foot space' : 'nothing'} under the tab body`, async () => {
    GlobalVariable.currencyId = '1';
    const Screen = await loadedKitScreen('tabDeposit', await editionLooks(edition));
    await showPage(<Screen />, {
      DepositProvider: () => new DepositProvider(steps),
      DepositListProvider: () => new DepositListProvider({ call: none } as unknown as DepositListFunc),
    });
    // An empty async act lets the loaders' resolved promises settle and React draw the result
    // before the DOM is read.
    await act(async () => undefined);
    const body = document.querySelector('[data-look="deposit-body"]');
    // Without this check a missing body would leave the count at 0, which is just what three of
    // the four rows expect.
    expect(body).not.toBeNull();
    let n = 0;
    // Counts the elements that follow the tab body under the same parent: 1 for brimtal, 0 for the
    // other three.
    for (let e = body?.nextElementSibling; e; e = e.nextElementSibling) n++;
    expect(n).toBe(after);
  });
});
