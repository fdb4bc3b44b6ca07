/**
 * Opening a layer (a dialog, a drawer) after the tap's own paint, and closing one with no
 * wait on any other drawing.
 */
import { startTransition, useCallback, useRef, useState } from 'react';

import { afterNextFrame } from '@core/first_frame';

const hidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * Runs `update` in a transition while the page is shown: the tap that asked for it paints first.
 * In a hidden page nothing paints, and its timers and frames may not run for a while: the update
 * is drawn at once, so that the page is in its final state when it is shown again.
 */
function afterTapPaint(update: () => void): void {
  if (hidden()) update();
  else startTransition(update);
}

/** The longest a closing waits for the tap's frame (none comes in a page hidden meanwhile). */
const frameWaitMs = 100;

/**
 * Runs `update` once the tap's frame is drawn, as an ordinary update: no transition, which a page
 * change still held would hold too, and which would be drawn in the same pass as that change.
 * At once in a hidden page.
 */
export function afterTapFrame(update: () => void): void {
  if (hidden()) return update();
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    clearTimeout(timer);
    update();
  };
  const cancel = afterNextFrame(once);
  const timer = setTimeout(once, frameWaitMs);
}

/** Resolves once the tap's frame is drawn (as `afterTapFrame`): a handler's work the frame does not need waits on it. */
export const tapFrameDrawn = (): Promise<void> => new Promise((resolve) => afterTapFrame(resolve));

export interface LayerOpening {
  open: boolean;
  /** The content is in the page: from the opening, until the closing's later pass drops it. */
  drawn: boolean;
  /** A new one for each opening: a layer opened again starts afresh. */
  key: number;
  /** Given the layer's root element (as its ref): taken out of reach at once when it closes. */
  attach: (root: HTMLDivElement | null) => void;
  show(): void;
  /**
   * Closes it: out of reach at once (no further tap, no focus, not announced), closed after the
   * tap's frame, its content dropped in a later pass.
   */
  hide(): void;
}

interface Opening {
  open: boolean;
  drawn: boolean;
  key: number;
}

const outOfReach = ['inert', 'aria-hidden'] as const;

/**
 * The open state of a drawer or a dialog: opened after the tap's frame, closed without waiting on
 * other drawing; neither waits for a page change.
 */
export function useLayerOpening(): LayerOpening {
  const [s, setS] = useState<Opening>({ open: false, drawn: false, key: 0 });
  const root = useRef<HTMLDivElement | null>(null);
  const attach = useCallback((el: HTMLDivElement | null) => {
    root.current = el;
  }, []);
  // the openings asked for: a closing waiting for its frame gives way to a later one
  const opens = useRef(0);
  const show = useCallback(() => {
    opens.current++;
    for (const a of outOfReach) root.current?.removeAttribute(a);
    afterTapFrame(() => setS((o) => ({ open: true, drawn: true, key: o.key + 1 })));
  }, []);
  const hide = useCallback(() => {
    root.current?.setAttribute('inert', '');
    root.current?.setAttribute('aria-hidden', 'true');
    const since = opens.current;
    afterTapFrame(() => {
      if (opens.current !== since) return;
      setS((o) => (o.open ? { ...o, open: false } : o));
      afterTapPaint(() => setS((o) => (o.open || !o.drawn ? o : { ...o, drawn: false })));
    });
  }, []);
  return { ...s, attach, show, hide };
}
