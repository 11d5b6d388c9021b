import { cubicBezier } from '#/ui/motion/cubic-bezier';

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
