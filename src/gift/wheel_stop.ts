/**
 * The wheel turns clockwise in whole sectors from a rest position in which
 * sector i starts at i × 360/n clockwise from 3 o'clock; the centre pointer
 * points up (12 o'clock, 270° clockwise from 3 o'clock).
 */
import { wheelPointerDegrees as pointerDegrees } from '@ui/wheel_geometry';

/** The lowest position whose prize has this amount, or -1. */
export function prizePosition(amounts: readonly string[], won: string): number {
  return amounts.indexOf(won);
}

/** The stop index that leaves sector `position` of `count` under the pointer. */
export function stopIndex(position: number, count: number): number {
  if (count <= 0) return 0;
  const under = Math.floor((pointerDegrees * count) / 360);
  return (((under - position) % count) + count) % count;
}

/** The sector under the pointer after the wheel turned by `stop` sectors: the inverse of `stopIndex`. */
export function sectorUnderPointer(stop: number, count: number): number {
  return stopIndex(stop, count);
}
