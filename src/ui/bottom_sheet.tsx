import { useEffect, useRef, type ReactNode, type TouchEvent } from 'react';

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

/** How far down a drag must carry the sheet, as a share of its height, to close it. */
const dragCloseShare = 0.25;

/** True when the touch began in a part that scrolls itself (a wheel, a list): the drag is its own. */
function inScroller(target: EventTarget, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== sheet; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) return true;
  }
  return false;
}

/** A sheet follows a finger dragging it down and closes past a quarter of its height; a wheel's drag stays the wheel's. */
function useDragToClose(onClose: () => void) {
  const drag = useRef<{ startY: number; sheet: HTMLElement } | null>(null);
  const move = (sheet: HTMLElement, dy: number) => {
    sheet.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  return {
    onTouchStart: (e: TouchEvent<HTMLElement>) => {
      const sheet = e.currentTarget;
      drag.current = e.touches.length === 1 && !inScroller(e.target, sheet) ? { startY: e.touches[0]!.clientY, sheet } : null;
    },
    onTouchMove: (e: TouchEvent<HTMLElement>) => {
      const d = drag.current;
      if (d) move(d.sheet, e.touches[0]!.clientY - d.startY);
    },
    onTouchEnd: (e: TouchEvent<HTMLElement>) => {
      const d = drag.current;
      drag.current = null;
      if (!d) return;
      const dy = (e.changedTouches[0]?.clientY ?? d.startY) - d.startY;
      move(d.sheet, 0);
      if (dy > d.sheet.getBoundingClientRect().height * dragCloseShare) onClose();
    },
  };
}

/** A modal sheet from the bottom; the bottom bar hides while it is open, however it closes. */
export function BottomSheet({ open, onClose, heightShare = 0.5, label, background, children }: BottomSheetProps) {
  const setHidden = useBottomBar();
  const dragToClose = useDragToClose(onClose);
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
        paper: {
          role: 'dialog',
          'aria-label': label,
          sx: { height: `${heightShare * 100}%`, bgcolor: background },
          ...dragToClose,
        } as object,
      }}
    >
      {children}
    </LazyDrawer>
  );
}
