/** A Cancel/Done picker whose Done always takes the entry the wheel shows. */
import { useState } from 'react';

export interface WheelChoice {
  /** The chosen entry. */
  index: number;
  /** Where the wheel opens. */
  opensAt: number;
  onChanged: (i: number) => void;
  /** Takes the resting entry and returns it. */
  done: () => number;
  cancel: () => void;
}

/**
 * `opensAtChosen`: the wheel opens on the chosen entry (otherwise on the first). The resting
 * position starts where the wheel opens and goes back there after Done or Cancel, so Done
 * without turning keeps what the sheet showed and a cancelled turn is forgotten.
 */
export function useWheelChoice(opensAtChosen: boolean, initial = 0): WheelChoice {
  const [index, setIndex] = useState(initial);
  const opensAt = opensAtChosen ? index : 0;
  const [resting, setResting] = useState(opensAt);
  return {
    index,
    opensAt,
    onChanged: setResting,
    done: () => {
      setIndex(resting);
      setResting(opensAtChosen ? resting : 0);
      return resting;
    },
    cancel: () => setResting(opensAt),
  };
}
