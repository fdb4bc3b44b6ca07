/**
 * Draws its children in a later, interruptible pass after the first frame: for
 * what lies below the fold or can wait. Several of them come one after the
 * other, each in a commit of its own, so that no single commit holds them all.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';

type Reveal = () => void;

// the reveals waiting their turn, and the one whose commit is awaited
const waiting: Reveal[] = [];
let current: Reveal | undefined;

function next(): void {
  current = waiting.shift();
  const reveal = current;
  if (reveal) startTransition(reveal);
}

function enqueue(reveal: Reveal, soon: boolean): void {
  if (soon) waiting.unshift(reveal);
  else waiting.push(reveal);
  if (!current) next();
}

/** Its turn is over: committed, or gone before it came. */
function done(reveal: Reveal): void {
  const i = waiting.indexOf(reveal);
  if (i >= 0) waiting.splice(i, 1);
  if (current === reveal) next();
}

export interface DeferredProps {
  children: ReactNode;
  fallback?: ReactNode;
  /** Ahead of the parts already waiting: for what covers them (a poster over the page). */
  soon?: boolean;
}

export function Deferred({ children, fallback = null, soon = false }: DeferredProps) {
  const [shown, setShown] = useState(false);
  const [first] = useState(soon);
  useEffect(() => {
    const reveal = () => setShown(true);
    enqueue(reveal, first);
    return () => done(reveal);
  }, [first]);
  // the next one starts once this one's commit is in
  useEffect(() => {
    if (shown) next();
  }, [shown]);
  return shown ? children : fallback;
}
