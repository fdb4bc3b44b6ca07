/**
 * Draws its children in a later, interruptible pass after the first frame: for
 * what lies below the fold or can wait. Several of them come one after the
 * other, each in a commit of its own, so that no single commit holds them all.
 * On a cold start the passes wait for the first screen's largest paint: their
 * pictures and code would otherwise be asked for before it, sharing its link.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { afterNextFrame, firstScreenPainted, whenFirstScreenPainted } from '@core/first_frame';

interface Turn {
  reveal: () => void;
  /** Starts only once a frame is drawn after the commit before it. */
  ownFrame: boolean;
}

// the turns waiting, and the one whose commit is awaited
const waiting: Turn[] = [];
let current: Turn | undefined;

function next(): void {
  current = waiting.shift();
  const turn = current;
  if (!turn) return;
  if (!firstScreenPainted.value) {
    void whenFirstScreenPainted().then(() => {
      if (current === turn) reveal(turn);
    });
    return;
  }
  reveal(turn);
}

function reveal(turn: Turn): void {
  if (!turn.ownFrame) return startTransition(turn.reveal);
  afterNextFrame(() => {
    if (current === turn) startTransition(turn.reveal);
  });
}

function enqueue(turn: Turn, soon: boolean): void {
  if (soon) waiting.unshift(turn);
  else waiting.push(turn);
  if (!current) next();
}

/** Its turn is over: committed, or gone before it came. */
function done(turn: Turn): void {
  const i = waiting.indexOf(turn);
  if (i >= 0) waiting.splice(i, 1);
  if (current === turn) next();
}

export interface DeferredProps {
  children: ReactNode;
  fallback?: ReactNode;
  /** Ahead of the parts already waiting: for what covers them (a poster over the page). */
  soon?: boolean;
  /**
   * Its pass starts once the browser has drawn a frame after the pass before it: two passes
   * never share a frame, for parts whose drawing is near a frame's budget on its own.
   */
  ownFrame?: boolean;
}

export function Deferred({ children, fallback = null, soon = false, ownFrame = false }: DeferredProps) {
  const [shown, setShown] = useState(false);
  const [first] = useState(() => ({ soon, ownFrame }));
  useEffect(() => {
    const turn: Turn = { reveal: () => setShown(true), ownFrame: first.ownFrame };
    enqueue(turn, first.soon);
    return () => done(turn);
  }, [first]);
  // the next one starts once this one's commit is in
  useEffect(() => {
    if (shown) next();
  }, [shown]);
  return shown ? children : fallback;
}
