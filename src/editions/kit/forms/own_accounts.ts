/** A deposit form's own account load, and whether it has landed. */
import { useEffect, useState } from 'react';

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
