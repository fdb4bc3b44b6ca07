/**
 * Loads a history list once when its table is shown, again while `again` holds for its rows, and again
 * whenever `drawnIn` changes (the language the table is drawn in).
 */
import { useEffect, useState } from 'react';

export type HistoryState<T> = { state: 'waiting' } | { state: 'done'; rows: T[] };

export interface HistoryPoll<T> {
  /** Whether the rows are worth asking for again (a record still in progress). */
  again: (rows: T[]) => boolean;
  /** The next load, given the rows shown. */
  reload: (rows: T[]) => Promise<T[]>;
  everyMs: number;
}

export function useHistory<T>(load: () => Promise<T[]>, poll?: HistoryPoll<T>, drawnIn?: string): HistoryState<T> {
  // the rows of the language they were loaded in: another language waits for its own
  const [s, setS] = useState<{ shown: HistoryState<T>; drawnIn: string | undefined }>({
    shown: { state: 'waiting' },
    drawnIn,
  });
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (rows: T[]) => {
      if (!live) return;
      setS({ shown: { state: 'done', rows }, drawnIn });
      if (poll?.again(rows))
        timer = setTimeout(() => {
          void poll.reload(rows).then(show, () => show(rows));
        }, poll.everyMs);
    };
    load().then(show, () => show([]));
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // One load per table shown and language; the poll runs on from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawnIn]);
  return s.drawnIn === drawnIn ? s.shown : { state: 'waiting' };
}
