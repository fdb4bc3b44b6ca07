/** A page that can always be pulled down at its top, even when it is too short to scroll; it springs back on release. */
import { useState, type CSSProperties, type PointerEvent, type TouchEvent } from 'react';

import { atTop } from './pull_to_refresh.tsx';

/** How far the page follows a pull, against the finger's travel. */
const give = 0.5;
/** The furthest the page moves, px. */
const reach = 120;

/** Handlers and the moving inline style (it changes on every move) for the page's own box; inert when `on` is false. */
export function useOverscrollPull(on: boolean): { handlers: Record<string, unknown>; style: CSSProperties } {
  // where the held pull began; null while nothing pulls
  const [start, setStart] = useState<number | null>(null);
  const [pull, setPull] = useState(0);
  if (!on) return { handlers: {}, style: {} };
  const begin = (target: EventTarget | null, y: number) => setStart(atTop(target instanceof Element ? target : null) ? y : null);
  const move = (y: number) => {
    if (start !== null) setPull(Math.min(reach, Math.max(0, (y - start) * give)));
  };
  const end = () => {
    setStart(null);
    setPull(0);
  };
  const mouse = (e: PointerEvent) => e.pointerType !== 'touch';
  return {
    handlers: {
      onPointerDown: (e: PointerEvent) => mouse(e) && begin(e.target, e.clientY),
      onPointerMove: (e: PointerEvent) => mouse(e) && move(e.clientY),
      onPointerUp: (e: PointerEvent) => mouse(e) && end(),
      onPointerLeave: (e: PointerEvent) => mouse(e) && end(),
      onTouchStart: (e: TouchEvent) => begin(e.target, e.touches[0]?.clientY ?? 0),
      onTouchMove: (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0),
      onTouchEnd: end,
      onTouchCancel: end,
    },
    style: {
      ...(pull > 0 && { transform: `translateY(${pull}px)` }),
      ...(start === null && { transition: 'transform 200ms ease-out' }),
    },
  };
}
