/** Loads a history list once when its table is shown. */
import { useEffect, useState } from 'react';

export type HistoryState<T> = { state: 'waiting' } | { state: 'done'; rows: T[] };

export function useHistory<T>(load: () => Promise<T[]>): HistoryState<T> {
  const [s, setS] = useState<HistoryState<T>>({ state: 'waiting' });
  useEffect(() => {
    let live = true;
    load()
      .then((rows) => live && setS({ state: 'done', rows }))
      .catch(() => live && setS({ state: 'done', rows: [] }));
    return () => {
      live = false;
    };
    // One load per table shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return s;
}
