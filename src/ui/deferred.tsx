/**
 * Draws its children in a later, interruptible pass after the first frame: for
 * what lies below the fold or can wait. Several of them come one after the
 * other, each in a commit of its own, so that no single commit holds them all.
 * On a cold start the passes wait for the first screen's largest paint, and for
 * the start-up poster over it: their pictures and code would otherwise be asked
 * for before them, sharing their link. A part marked soon waits for the paint only.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { afterNextFrame, firstScreenPainted, startPosterOnItsWay } from '@core/first_frame';

interface Turn {
  reveal: () => void;
  soon: boolean;
  /** Starts only once a frame is drawn after the commit before it. */
  ownFrame: boolean;
}

// the turns waiting, and the one whose commit is awaited
const waiting: Turn[] = [];
let current: Turn | undefined;

/** A turn may start: the first screen is painted and, unless it is marked soon, no start-up poster is on its way. */
const due = (turn: Turn): boolean => firstScreenPainted.value && (turn.soon || !startPosterOnItsWay.value);

// the wait for a turn to become due, while none is
let stopWaiting: (() => void) | undefined;

function waitForDue(): void {
  if (stopWaiting) return;
  const follow = () => {
    stopWaiting?.();
    stopWaiting = undefined;
    if (!current) next();
  };
  const stops = [firstScreenPainted.addListener(follow), startPosterOnItsWay.addListener(follow)];
  stopWaiting = () => stops.forEach((s) => s());
}

/** Starts the first turn that is due; with none due, waits, holding no turn, so that one marked soon may still go. */
function next(): void {
  current = undefined;
  const i = waiting.findIndex(due);
  if (i < 0) {
    if (waiting.length > 0) waitForDue();
    return;
  }
  const turn = waiting.splice(i, 1)[0]!;
  current = turn;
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
    const turn: Turn = { reveal: () => setShown(true), soon: first.soon, ownFrame: first.ownFrame };
    enqueue(turn, first.soon);
    return () => done(turn);
  }, [first]);
  // the next one starts once this one's commit is in
  useEffect(() => {
    if (shown) next();
  }, [shown]);
  return shown ? children : fallback;
}
