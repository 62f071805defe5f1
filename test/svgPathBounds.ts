/**
 * Reads SVG path data strictly and lists the points that decide where it can draw:
 * every end point, every curve control point (a Bézier stays inside the hull of
 * its points) and samples along every elliptical arc. Malformed data throws.
 */
export type Point = readonly [number, number];

/**
 * How many numbers one repetition of each command takes. Keys are lower case, so lookups must
 * lower the letter first.
 */
const ARITY: Record<string, number> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};
/**
 * Anchored and sign-aware, so numbers may touch: "10-5" reads as 10 then -5, and "1.5.5" as 1.5
 * then .5.
 */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const ARC_SAMPLES = 32;

interface Command {
  /**
   * Keeps its case, because lower case marks coordinates relative to the current point.
   */
  letter: string;
  args: number[];
}

function parseCommands(d: string): Command[] {
  const commands: Command[] = [];
  let rest = d.trim();
  while (rest.length > 0) {
    const letter = rest[0] ?? '';
    const arity = ARITY[letter.toLowerCase()];
    if (arity === undefined) throw new Error(`Unknown path command "${letter}" in "${d}"`);
    rest = rest.slice(1);
    const args: number[] = [];
    for (;;) {
      rest = rest.replace(/^[\s,]+/, '');
      // Arc flags are one digit and may run into what follows: in "a5 5 0 0110 10" the flags are 0
      // and 1, then the end is 10 10.
      const isFlag = letter.toLowerCase() === 'a' && [3, 4].includes(args.length % 7);
      const match = isFlag ? /^[01]/.exec(rest) : NUMBER.exec(rest);
      if (!match) break;
      args.push(Number(match[0]));
      rest = rest.slice(match[0].length);
    }
    // Repeated groups pass, so "L" with four numbers is two lines, while three leave a remainder
    // and throw. Only z may have no numbers.
    const wrongCount = arity === 0 ? args.length > 0 : args.length === 0 || args.length % arity;
    if (wrongCount) throw new Error(`"${letter}" takes ${arity} numbers at a time in "${d}"`);
    if (commands.length === 0 && letter.toLowerCase() !== 'm') {
      throw new Error(`Path data must begin with a move in "${d}"`);
    }
    commands.push({ letter, args });
  }
  if (commands.length === 0) throw new Error('Empty path data');
  return commands;
}

/**
 * Turns the end-point form of an arc into centre, start angle and signed turn, then samples it.
 * The start point is left out because the caller has already listed it.
 */
function arcPoints(
  from: Point,
  rx: number,
  ry: number,
  degrees: number,
  largeArc: boolean,
  sweep: boolean,
  to: Point,
): Point[] {
  if (rx === 0 || ry === 0) return [to];
  const phi = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  let [a, b] = [Math.abs(rx), Math.abs(ry)];
  // Above 1 means the radii cannot span the two ends, so both grow by the same factor. From 0,0 to
  // 10,0 with radii 1, grow is 25 and both become 5.
  const grow = (x1 * x1) / (a * a) + (y1 * y1) / (b * b);
  if (grow > 1) [a, b] = [a * Math.sqrt(grow), b * Math.sqrt(grow)];
  const num = a * a * b * b - a * a * y1 * y1 - b * b * x1 * x1;
  const den = a * a * y1 * y1 + b * b * x1 * x1;
  // The sign picks one of the two possible centres. After growing, the numerator should be zero
  // but rounding can make it slightly negative, which would give NaN without the clamp.
  const k = (largeArc === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx1 = (k * a * y1) / b;
  const cy1 = (-k * b * x1) / a;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angle = (ux: number, uy: number) => Math.atan2(uy, ux);
  const start = angle((x1 - cx1) / a, (y1 - cy1) / b);
  let delta = angle((-x1 - cx1) / a, (-y1 - cy1) / b) - start;
  // Makes the turn follow the sweep flag: from 170° to -170° the raw difference is -340°, which
  // becomes 20° when sweeping.
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const points: Point[] = [];
  for (let i = 1; i <= ARC_SAMPLES; i += 1) {
    const t = start + (delta * i) / ARC_SAMPLES;
    const [ex, ey] = [a * Math.cos(t), b * Math.sin(t)];
    points.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  return points;
}

/** The points that bound what the path data can draw, in its own coordinates. */
export function pathExtentPoints(d: string): Point[] {
  const points: Point[] = [];
  let current: Point = [0, 0];
  let subpathStart: Point = [0, 0];
  // The last control point of a curve, mirrored by a following smooth curve.
  let lastControl: { family: 'cubic' | 'quadratic'; point: Point } | null = null;
  for (const { letter, args } of parseCommands(d)) {
    const lower = letter.toLowerCase();
    const relative = letter === lower;
    // Reads `current` when called, so in a repeated relative command each group starts from the
    // end of the previous one.
    const at = (x: number, y: number): Point =>
      relative ? [current[0] + x, current[1] + y] : [x, y];
    const arity = ARITY[lower] ?? 0;
    if (lower === 'z') {
      current = subpathStart;
      lastControl = null;
      continue;
    }
    for (let i = 0; i < args.length; i += arity) {
      // The reader guarantees whole groups of arguments.
      const n = (k: number): number => args[i + k] ?? Number.NaN;
      let end: Point;
      const family = 'cs'.includes(lower) ? 'cubic' : 'qt'.includes(lower) ? 'quadratic' : null;
      if (lower === 's' || lower === 't') {
        const mirrored: Point =
          lastControl?.family === family
            ? [2 * current[0] - lastControl.point[0], 2 * current[1] - lastControl.point[1]]
            : current;
        // Without a preceding curve of the same family, the implied control point is the current
        // point itself.
        points.push(mirrored);
        if (lower === 't') lastControl = { family: 'quadratic', point: mirrored };
      }
      if (lower === 'h') end = [relative ? current[0] + n(0) : n(0), current[1]];
      else if (lower === 'v') end = [current[0], relative ? current[1] + n(0) : n(0)];
      else if (lower === 'a') {
        end = at(n(5), n(6));
        points.push(...arcPoints(current, n(0), n(1), n(2), n(3) === 1, n(4) === 1, end));
      } else {
        // Visits the pairs before the end point: two for c, one for s and q, none for m, l and t.
        // The last one visited is what a smooth curve mirrors.
        for (let j = 0; j + 2 < arity; j += 2) {
          const control = at(n(j), n(j + 1));
          points.push(control);
          if (family) lastControl = { family, point: control };
        }
        end = at(n(arity - 2), n(arity - 1));
      }
      if (!family) lastControl = null;
      // Further pairs after a move are lines, so in "M0 0 10 0z" the path closes back to 0,0.
      if (lower === 'm' && i === 0) subpathStart = end;
      points.push(end);
      current = end;
    }
  }
  return points;
}

/** Points of the path data that fall outside a view box of `width` by `height` at the origin. */
export function pointsOutsideViewBox(d: string, width: number, height: number): Point[] {
  // Absorbs rounding from the arc trigonometry, so a point on the edge is not reported.
  const slack = 1e-9;
  return pathExtentPoints(d).filter(
    ([x, y]) => x < -slack || y < -slack || x > width + slack || y > height + slack,
  );
}
