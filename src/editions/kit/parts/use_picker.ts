/** The state of a Cancel/Done picker: the wheel moves the pending entry, Done makes it the chosen one. */
import { useMemo, useState } from 'react';

export interface PickerOptions {
  /** The wheel opens on the chosen entry and stays there after Done; on the first entry when unset. */
  opensAtChosen?: boolean;
  /**
   * Cancel sets the pending entry back to where the wheel opens, so a cancelled turn is forgotten;
   * when unset it stays, and the next Done without turning takes it.
   */
  cancelForgets?: boolean;
  /**
   * What the next Done takes after a Done without a turn: the first entry, or the chosen one; the chosen one
   * when the wheel opens on it, the first otherwise, when unset.
   */
  afterDone?: 'first' | 'chosen';
}

export interface Picker {
  /** The chosen entry. */
  index: number;
  /** The entry the next Done takes. */
  pending: number;
  /** Where the wheel opens. */
  opensAt: number;
  onChanged: (i: number) => void;
  /** Chooses the pending entry and returns it. */
  done: () => number;
  cancel: () => void;
  set: (i: number) => void;
}

/** One object per state, so a part drawn from it can be memoised on it. */
export function usePicker({
  opensAtChosen = false,
  cancelForgets = false,
  afterDone = opensAtChosen ? 'chosen' : 'first',
}: PickerOptions = {}): Picker {
  const [index, setIndex] = useState(0);
  const [pending, setPending] = useState(0);
  return useMemo(() => {
    const opensAt = opensAtChosen ? index : 0;
    return {
      index,
      pending,
      opensAt,
      onChanged: setPending,
      done: () => {
        setIndex(pending);
        setPending(afterDone === 'chosen' ? pending : 0);
        return pending;
      },
      cancel: cancelForgets ? () => setPending(opensAt) : () => undefined,
      set: setIndex,
    };
  }, [index, pending, opensAtChosen, cancelForgets, afterDone]);
}
