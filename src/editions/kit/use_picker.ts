/** The two indexes of a Cancel/Done picker: the wheel writes the pending one, Done makes it the chosen one. */
import { useState } from 'react';

export interface Picker {
  index: number;
  pending: number;
  onChanged: (i: number) => void;
  /** Chooses the pending entry and sets the wheel back to the first. */
  done: () => number;
  cancel: () => void;
  set: (i: number) => void;
}

export function usePicker(initial = 0, initialPending = 0): Picker {
  const [index, setIndex] = useState(initial);
  const [pending, setPending] = useState(initialPending);
  return {
    index,
    pending,
    onChanged: setPending,
    done: () => {
      setIndex(pending);
      setPending(0);
      return pending;
    },
    cancel: () => undefined,
    set: setIndex,
  };
}
