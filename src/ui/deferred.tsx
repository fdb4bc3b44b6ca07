/** Draws its children in a second, interruptible pass after the first frame: for what lies below the fold. */
import { startTransition, useEffect, useState, type ReactNode } from 'react';

export function Deferred({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  // the first commit stays small; this one is built in slices between frames
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
