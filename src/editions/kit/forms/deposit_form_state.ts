/** The state every deposit form starts from: the provider, its own account load, the outcome of a Submit. */
import { useEffect, useState } from 'react';

import { useListen } from '@core/change_notifier';
import { useProvider } from '@core/provider_registry';
import { DepositProviderKey } from '@providers/provider_keys';

import { useOwnAccounts } from './own_accounts.ts';

/** The deposit provider, the form redrawn on each of its changes. */
export function useDepositProvider() {
  return useListen(useProvider(DepositProviderKey));
}

/**
 * Starts the form's own account load, then the provider's init, in that order (the load's request
 * goes first); tells whether the load has landed.
 */
export function useOwnDepositLoad(
  provider: { init(): void },
  load: () => Promise<void>,
  options?: { inTurns?: boolean },
): boolean {
  const landed = useOwnAccounts(load, options);
  useEffect(() => {
    provider.init();
  }, [provider]);
  return landed;
}

/** The red box's text (none when undefined) and whether the green "Deposit Success" box shows. */
export function useDepositOutcome() {
  const [errorText, setError] = useState<string | undefined>();
  const [isSuccess, setSuccess] = useState(false);
  return { errorText, setError, isSuccess, setSuccess };
}

export type DepositOutcome = ReturnType<typeof useDepositOutcome>;

/** A deposit reply shown: "1" is a success; any other reply is the error text, `emptyText` standing in for an empty one. */
export function showDepositReply(outcome: DepositOutcome, reply: string, emptyText = ''): void {
  outcome.setSuccess(reply === '1');
  outcome.setError(reply === '1' ? undefined : reply || emptyText);
}
