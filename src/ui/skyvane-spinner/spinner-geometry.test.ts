/*
 * Checks the arc's position at the ends and middle of a period, and the SVG path drawn from it.
 */
import { describe, expect, it } from 'vitest';
import { arcPath, easeInCubic, easeInOutCubic, spinnerArc } from './spinner-geometry';

describe('spinnerArc', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
  ])('at t=%d starts at %d and sweeps %d', (t, start, sweep) => {
    // The arc has no length at either end, and a start of 1 is the same point as 0, so the loop
    // restarts without a jump.
    expect(spinnerArc(t)).toEqual({ start, sweep });
  });

  it('follows the two cubic curves between the ends', () => {
    const { start, sweep } = spinnerArc(0.5);
    expect(start).toBeCloseTo(easeInCubic(0.5), 6);
    expect(start + sweep).toBeCloseTo(easeInOutCubic(0.5), 6);
    // Ease-in lags ease-in-out at mid-period, so the arc is long there.
    expect(sweep).toBeGreaterThan(0.3);
  });

  it('draws from the top clockwise', () => {
    expect(arcPath(100, 0, 0.25)).toBe('M 50.000 0.000 A 50 50 0 0 1 100.000 50.000');
  });
});
