/** Loads a history list once when its table is shown, and again whenever `drawnIn` changes (the language the table is drawn in). */
import { useEffect, useState } from 'react';

/** `failed`: the load ended in an error rather than a list. */
export type HistoryState<T> = { state: 'waiting' } | { state: 'failed' } | { state: 'done'; rows: T[] };

export function useHistory<T>(load: () => Promise<T[]>, drawnIn?: string): HistoryState<T> {
  // the rows of the language they were loaded in: another language waits for its own
  const [s, setS] = useState<{ shown: HistoryState<T>; drawnIn: string | undefined }>({
    shown: { state: 'waiting' },
    drawnIn,
  });
  useEffect(() => {
    let live = true;
    load().then(
      (rows) => live && setS({ shown: { state: 'done', rows }, drawnIn }),
      () => live && setS({ shown: { state: 'failed' }, drawnIn }),
    );
    return () => {
      live = false;
    };
    // One load per table shown and language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawnIn]);
  return s.drawnIn === drawnIn ? s.shown : { state: 'waiting' };
}
