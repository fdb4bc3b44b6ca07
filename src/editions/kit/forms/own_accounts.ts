/** A deposit form's own account load, and whether it has landed. */
import { useEffect, useState } from 'react';

import type { BankInfoModel } from '@api/objects/bank_info_model';

import { loadInTurns } from './loads_in_turns.ts';

/**
 * Starts `load` (at once, or in a task of its own with `inTurns`) and tells whether it has landed.
 * Until then the provider still holds the list the tab before loaded: a form that drew it would
 * offer that tab's accounts, and a pick among them is not the account the reply then selects.
 */
export function useOwnAccounts(load: () => Promise<void>, { inTurns = false }: { inTurns?: boolean } = {}): boolean {
  const [landed, setLanded] = useState(false);
  useEffect(() => {
    let live = true;
    const run = () =>
      load().then(() => {
        if (live) setLanded(true);
      });
    const stop = inTurns ? loadInTurns([run]) : (void run(), () => undefined);
    return () => {
      live = false;
      stop();
    };
  }, [load, inTurns]);
  return landed;
}

/** The list a form draws until its own has landed. */
export const noAccounts: readonly BankInfoModel[] = [];

/**
 * Makes entry `i` of the form's own list the provider's pick and gives it (null while that list is
 * empty). A load of another tab's list that lands after the form's own replaces the provider's pick
 * with an account of that list; a deposit sent on it would go to an account this form never showed.
 */
export function pickOwn<A>(
  provider: { selectBankModel(account: A | null, manual: boolean): void },
  own: readonly A[],
  i: number,
  manual: boolean,
): A | null {
  const account = own[i] ?? null;
  provider.selectBankModel(account, manual);
  return account;
}
