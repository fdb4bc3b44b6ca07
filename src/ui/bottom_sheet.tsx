import { useEffect, useRef, type ReactNode } from 'react';

import { useBottomBar } from './bottom_bar.ts';
import { LazyDrawer } from './lazy_overlays.tsx';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** Share of the screen height, 0–1. */
  heightShare?: number;
  label: string;
  /** The sheet's fill, where it is not the paper's. */
  background?: string;
  children: ReactNode;
}

/** A modal sheet from the bottom; the bottom bar hides while it is open, however it closes. */
export function BottomSheet({ open, onClose, heightShare = 0.5, label, background, children }: BottomSheetProps) {
  const setHidden = useBottomBar();
  const shown = useRef(false);
  useEffect(() => {
    if (open) {
      shown.current = true;
      setHidden(true);
    } else if (shown.current) {
      shown.current = false;
      setHidden(false);
    }
  }, [open, setHidden]);
  useEffect(
    () => () => {
      if (shown.current) setHidden(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <LazyDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      // above a dialog too: a picker of a card opened in a dialog
      sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}
      slotProps={{
        paper: { role: 'dialog', 'aria-label': label, sx: { height: `${heightShare * 100}%`, bgcolor: background } } as object,
      }}
    >
      {children}
    </LazyDrawer>
  );
}
