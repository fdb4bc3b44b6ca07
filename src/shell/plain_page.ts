/** A page drawn on its own, outside the edition's page frame: no bottom bar while it is on screen. */
import { useEffect } from 'react';

import { useBottomBar } from '@ui/bottom_bar';

import { usePageSeen } from './shell_context.ts';

/** Hides the bottom bar while the calling page is the one on screen; it comes back when the page goes or is covered. */
export function usePlainPage(): void {
  const seen = usePageSeen();
  const setHidden = useBottomBar();
  useEffect(() => {
    if (!seen) return;
    setHidden(true);
    return () => setHidden(false);
  }, [seen, setHidden]);
}
