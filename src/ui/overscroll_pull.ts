/** A page that can always be pulled down at its top, even when it is too short to scroll; it springs back on release. */
import { useRef, useState, type CSSProperties, type PointerEvent, type TouchEvent } from 'react';

import { atTop } from './pull_to_refresh.tsx';

/** How far the page follows a pull, against the finger's travel. */
const give = 0.5;
/** The furthest the page moves, px. */
const reach = 120;

/** Handlers and the moving inline style (it changes on every move) for the page's own box; inert when `on` is false. */
export function useOverscrollPull(on: boolean): { handlers: Record<string, unknown>; style: CSSProperties } {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [held, setHeld] = useState(false);
  if (!on) return { handlers: {}, style: {} };
  const begin = (target: EventTarget | null, y: number) => {
    const top = atTop(target instanceof Element ? target : null);
    start.current = top ? y : null;
    setHeld(top);
  };
  const move = (y: number) => {
    if (start.current !== null) setPull(Math.min(reach, Math.max(0, (y - start.current) * give)));
  };
  const end = () => {
    start.current = null;
    setHeld(false);
    setPull(0);
  };
  const mouse = (f: (e: PointerEvent) => void) => (e: PointerEvent) => {
    if (e.pointerType !== 'touch') f(e);
  };
  return {
    handlers: {
      onPointerDown: mouse((e) => begin(e.target, e.clientY)),
      onPointerMove: mouse((e) => move(e.clientY)),
      onPointerUp: mouse(end),
      onPointerLeave: mouse(end),
      onTouchStart: (e: TouchEvent) => begin(e.target, e.touches[0]?.clientY ?? 0),
      onTouchMove: (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0),
      onTouchEnd: end,
      onTouchCancel: end,
    },
    style: {
      ...(pull > 0 && { transform: `translateY(${pull}px)` }),
      ...(!held && { transition: 'transform 200ms ease-out' }),
    },
  };
}
