/** A cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, m: number) => {
    const u = 1 - m;
    return 3 * a * u * u * m + 3 * b * u * m * m + m * m * m;
  };
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the curve's parameter for x = t by bisection, then read y there.
    let low = 0;
    let high = 1;
    let m = t;
    for (let i = 0; i < 30; i++) {
      m = (low + high) / 2;
      if (at(x1, x2, m) < t) low = m;
      else high = m;
    }
    return at(y1, y2, m);
  };
}

export const easeInCubic = cubicBezier(0.55, 0.055, 0.675, 0.19);
export const easeInOutCubic = cubicBezier(0.645, 0.045, 0.355, 1.0);

export const spinnerPeriodMs = 1500;

/** Start and sweep of the arc, as fractions of a turn, at point `t` (0…1) of the period. */
export function spinnerArc(t: number): { start: number; sweep: number } {
  const start = easeInCubic(t);
  return { start, sweep: easeInOutCubic(t) - start };
}

/** An SVG arc path in a square of side `size`, angle 0 at the top, clockwise. */
export function arcPath(size: number, start: number, sweep: number): string {
  const r = size / 2;
  const c = size / 2;
  const point = (fraction: number) => {
    const angle = 2 * Math.PI * fraction - Math.PI / 2;
    return `${(c + r * Math.cos(angle)).toFixed(3)} ${(c + r * Math.sin(angle)).toFixed(3)}`;
  };
  const clamped = Math.min(Math.max(sweep, 0), 0.9999);
  const large = clamped > 0.5 ? 1 : 0;
  return `M ${point(start)} A ${r} ${r} 0 ${large} 1 ${point(start + clamped)}`;
}
