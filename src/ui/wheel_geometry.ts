/**
 * Angles of the lucky wheel, in degrees clockwise from 3 o'clock. Sector i of n spans
 * i × 360/n to (i + 1) × 360/n at rest; the wheel turns clockwise under a fixed centre
 * picture that points straight up.
 */
export const wheelPointerDegrees = 270;

/**
 * The extra turn that leaves the middle of a sector under the pointer: turning in whole
 * sectors alone would stop on the line between two prizes whenever n is a multiple of 4.
 */
export function sectorAlignment(count: number, pointer = wheelPointerDegrees): number {
  const w = 360 / Math.max(1, count);
  const within = (((pointer % w) + w) % w) / w;
  return (within - 0.5) * w;
}

/** The resting angle after a spin to `index`: index sectors plus three full turns, past the current angle. */
export function spinAngle(current: number, index: number, count: number, alignment = 0): number {
  const target = (index * 360) / count;
  const base = Math.ceil(current / 360) * 360;
  return base + 1080 + target + alignment;
}
