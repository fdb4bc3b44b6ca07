/** SVG path data read into polygons: lines as they are, curves and arcs in short straight steps. */

export type Pt = readonly [number, number];

/** Subpaths of a path, flattened to polygons. */
export function flatten(d: string, place = { scale: 1, dx: 0, dy: 0 }, tolerance = 0.3): Pt[][] {
  // Splits into single letters and numbers; separators drop out. A sign or a second point starts a
  // new number, so "10-5" gives 10 and -5, and "1.5.5" gives 1.5 and .5.
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  const out: Pt[][] = [];
  let cur: Pt[] = [];
  let i = 0;
  let cmd = '';
  let x = 0,
    y = 0,
    sx = 0,
    sy = 0;
  let cx = 0,
    cy = 0; // last control point, for S and T
  // S and T mirror the last control point only if the command before was a curve of their own
  // kind.
  let prev = '';
  const num = () => Number(tokens[i++]);
  const flag = () => {
    // arc flags may be written without separators ("a1 1 0 011 1")
    const t = tokens[i]!;
    // Takes one digit off and leaves the rest for the next read: "011" yields flag 0, flag 1 and
    // then the number 1.
    if (t.length > 1 && (t[0] === '0' || t[0] === '1')) {
      tokens[i] = t.slice(1);
      return Number(t[0]);
    }
    i++;
    return Number(t);
  };
  const s = place.scale;
  // Steps grow with the square root of the length as drawn, between 2 and 100: length 30 at scale
  // 1 and tolerance 0.3 takes 10, at scale 4 it takes 20.
  const steps = (len: number) => Math.min(100, Math.max(2, Math.ceil(Math.sqrt((len * s) / tolerance))));
  const push = (px: number, py: number) => cur.push([px, py]);
  const close = () => {
    // A subpath of a single point is dropped.
    if (cur.length > 1) out.push(cur);
    cur = [];
  };
  while (i < tokens.length) {
    // Without a new letter the last command repeats with the next numbers.
    if (/[a-zA-Z]/.test(tokens[i]!)) cmd = tokens[i++]!;
    const rel = cmd === cmd.toLowerCase();
    // Fixed before the segment is read, so all points of a relative curve count from its start.
    const ox = rel ? x : 0,
      oy = rel ? y : 0;
    switch (cmd.toUpperCase()) {
      case 'M':
        close();
        x = ox + num();
        y = oy + num();
        sx = x;
        sy = y;
        push(x, y);
        // Further pairs after a move are lines: "M0 0 10 0 10 10" draws two.
        cmd = rel ? 'l' : 'L';
        break;
      case 'L':
        x = ox + num();
        y = oy + num();
        push(x, y);
        break;
      case 'H':
        x = ox + num();
        push(x, y);
        break;
      case 'V':
        y = (rel ? y : 0) + num();
        push(x, y);
        break;
      case 'C':
      case 'S': {
        let x1: number, y1: number;
        if (cmd.toUpperCase() === 'C') {
          x1 = ox + num();
          y1 = oy + num();
        } else if (/[CS]/i.test(prev)) {
          // Mirrors the last control point in the current point: with x 10 and cx 7 it lands at
          // 13.
          x1 = 2 * x - cx;
          y1 = 2 * y - cy;
        } else {
          x1 = x;
          y1 = y;
        }
        const x2 = ox + num(),
          y2 = oy + num(),
          ex = ox + num(),
          ey = oy + num();
        // The control polygon is at least as long as the curve, so its length serves as the
        // estimate.
        const n = steps(Math.hypot(x1 - x, y1 - y) + Math.hypot(x2 - x1, y2 - y1) + Math.hypot(ex - x2, ey - y2));
        // Starts at 1 because the start point is already in cur; t = 1 lands on the end point.
        for (let k = 1; k <= n; k++) {
          const t = k / n,
            u = 1 - t;
          push(
            u * u * u * x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * ex,
            u * u * u * y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * ey,
          );
        }
        cx = x2;
        cy = y2;
        x = ex;
        y = ey;
        break;
      }
      case 'Q':
      case 'T': {
        let x1: number, y1: number;
        if (cmd.toUpperCase() === 'Q') {
          x1 = ox + num();
          y1 = oy + num();
        } else if (/[QT]/i.test(prev)) {
          x1 = 2 * x - cx;
          y1 = 2 * y - cy;
        } else {
          x1 = x;
          y1 = y;
        }
        const ex = ox + num(),
          ey = oy + num();
        const n = steps(Math.hypot(x1 - x, y1 - y) + Math.hypot(ex - x1, ey - y1));
        for (let k = 1; k <= n; k++) {
          const t = k / n,
            u = 1 - t;
          push(u * u * x + 2 * u * t * x1 + t * t * ex, u * u * y + 2 * u * t * y1 + t * t * ey);
        }
        // For T this stores the mirrored point, so a chain of T commands keeps mirroring.
        cx = x1;
        cy = y1;
        x = ex;
        y = ey;
        break;
      }
      case 'A': {
        let rx = Math.abs(num()),
          ry = Math.abs(num());
        const phi = (num() * Math.PI) / 180;
        const large = flag(),
          sweep = flag();
        const ex = ox + num(),
          ey = oy + num();
        // An arc with a zero radius is a straight line.
        if (rx === 0 || ry === 0) {
          x = ex;
          y = ey;
          push(x, y);
          break;
        }
        // endpoint to centre form
        const cos = Math.cos(phi),
          sin = Math.sin(phi);
        const hx = (x - ex) / 2,
          hy = (y - ey) / 2;
        // Half the chord, turned into the ellipse's own axes.
        const x1p = cos * hx + sin * hy,
          y1p = -sin * hx + cos * hy;
        const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
        // Radii too short to span the end points grow until they just do: radius 5 across a
        // distance of 20 gives lambda 4 and radius 10.
        if (lambda > 1) {
          rx *= Math.sqrt(lambda);
          ry *= Math.sqrt(lambda);
        }
        const num2 = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
        const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
        // Rounding can push the numerator just below zero after such growth, and its root would be
        // NaN.
        let coef = Math.sqrt(Math.max(0, num2 / den));
        // Two ellipses fit the end points; the flags pick the centre by this sign.
        if (large === sweep) coef = -coef;
        const cxp = (coef * rx * y1p) / ry,
          cyp = (-coef * ry * x1p) / rx;
        const ccx = cos * cxp - sin * cyp + (x + ex) / 2,
          ccy = sin * cxp + cos * cyp + (y + ey) / 2;
        const ang = (ux: number, uy: number, vx: number, vy: number) => {
          const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
          return a;
        };
        const t1 = ang(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
        let dt = ang((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
        // The angle comes back between -π and π, so a full turn is added or taken off until its
        // sign fits the sweep flag: -π/2 with sweep set becomes 3π/2.
        if (!sweep && dt > 0) dt -= 2 * Math.PI;
        if (sweep && dt < 0) dt += 2 * Math.PI;
        const r = Math.max(rx, ry) * s;
        // Picks steps whose chords stray at most a third of the tolerance from the arc, within 2
        // to 200. At radius 10 and tolerance 0.3 a step spans about 0.283 radians, so a quarter
        // circle takes 6.
        const n = Math.min(
          200,
          Math.max(2, Math.ceil(Math.abs(dt) / (2 * Math.acos(Math.max(-1, 1 - Math.min(1, tolerance / 3 / r)))))),
        );
        for (let k = 1; k <= n; k++) {
          const t = t1 + (dt * k) / n;
          push(ccx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin, ccy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos);
        }
        x = ex;
        y = ey;
        break;
      }
      case 'Z':
        x = sx;
        y = sy;
        close();
        // Commands after Z without a move go on from the subpath's start; if none follow, close
        // drops this lone point.
        cur = [[sx, sy]];
        break;
      default:
        i++;
    }
    prev = cmd;
  }
  close();
  // The placement comes last; the step counts have already allowed for the scale.
  return out.map((poly) => poly.map(([px, py]) => [px * s + place.dx, py * s + place.dy] as const));
}
