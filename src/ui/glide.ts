/** A box scrolled sideways frame by frame on an easing curve. */

/** The curve cubic-bezier(x1, y1, x2, y2): the share of the way gone at time share `t`. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // solve x(s) = t for the curve's parameter s by bisection, then read y(s)
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The ease-in curve, cubic-bezier(0.42, 0, 1, 1). */
export const easeIn = cubicBezier(0.42, 0, 1, 1);
/** The ease curve, cubic-bezier(0.25, 0.1, 0.25, 1): quick at first, slow at the end. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

const glides = new WeakMap<HTMLElement, { frame: number; snap: string }>();

/**
 * Scrolls `box` sideways by `distance` over `ms` on `curve`. Snapping is held off while it
 * moves, so that each frame's offset stands; a glide already running is replaced by this one, which
 * starts from where that one stopped.
 */
export function glideBy(box: HTMLElement, distance: number, ms = 300, curve = easeIn): void {
  const running = glides.get(box);
  if (running !== undefined) cancelAnimationFrame(running.frame);
  const from = box.scrollLeft;
  const snap = running?.snap ?? box.style.scrollSnapType;
  box.style.scrollSnapType = 'none';
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const share = Math.min(1, (now - start) / ms);
    box.scrollLeft = from + distance * curve(share);
    if (share < 1) glides.set(box, { frame: requestAnimationFrame(step), snap });
    else {
      glides.delete(box);
      box.style.scrollSnapType = snap;
    }
  };
  glides.set(box, { frame: requestAnimationFrame(step), snap });
}
