/** A text that goes by itself: shown through `set`, taken away `ms` after it was last shown. */
import { useEffect, useRef } from 'react';

export function useTimedText(set: (text: string | undefined) => void, ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = (text: string) => {
    set(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => set(undefined), ms);
  };
  /** Keeps the text shown now. */
  const keep = () => clearTimeout(timer.current);
  return { show, keep };
}
