/** Loads a history list once when its table is shown, and again while `again` holds for its rows. */
import { useEffect, useState } from 'react';

export type HistoryState<T> = { state: 'waiting' } | { state: 'done'; rows: T[] };

export interface HistoryPoll<T> {
  /** Whether the rows are worth asking for again (a record still in progress). */
  again: (rows: T[]) => boolean;
  /** The next load, given the rows shown. */
  reload: (rows: T[]) => Promise<T[]>;
  everyMs: number;
}

export function useHistory<T>(load: () => Promise<T[]>, poll?: HistoryPoll<T>): HistoryState<T> {
  const [s, setS] = useState<HistoryState<T>>({ state: 'waiting' });
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (rows: T[]) => {
      if (!live) return;
      setS({ state: 'done', rows });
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
    // One load per table shown; the poll runs on from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return s;
}
