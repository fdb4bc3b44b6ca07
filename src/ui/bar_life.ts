/** A snack bar's fixed time: it goes that long after it shows, whatever a pointer, the focus or the window do meanwhile. */
import { useEffect, useRef } from 'react';

/** Calls `onDone` `ms` after bar `id` shows; a new id starts the time again. */
export function useBarLife(id: number | undefined, ms: number, onDone: () => void): void {
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    if (id === undefined) return;
    const t = setTimeout(() => done.current(), ms);
    return () => clearTimeout(t);
  }, [id, ms]);
}
