/*
 * Checks the rows built for the results table cell by cell: value, ratios to the two blank pages,
 * goal and verdict. The figure helper gives every figure the same probe and metric, which is what
 * makes them comparable, and a test overrides a field to break that match.
 */
import { describe, expect, it } from 'vitest';
import { tableRows } from './table';
import type { Figure, TargetName } from './types';

const figure = (target: TargetName | undefined, value: number, extra: Partial<Figure> = {}): Figure => ({
  probe: 'start-up',
  metric: 'tab bar drawn (median)',
  target,
  value,
  unit: 'ms',
  ...extra,
});

/** The cells of the row printed for the figure at `index`. */
const cells = (figures: Figure[], index: number) => tableRows(figures)[index];

describe('tableRows', () => {
  it.each([
    [1000, 'met'],
    [1150, 'met'],
    [1200, 'MISSED'],
  ])('holds an app figure of %d ms against 1.15× the blank page', (value, verdict) => {
    // The bound is inclusive: 1150 / 1000 is exactly 1.15 and is met, while 1200 gives 1.20 and
    // misses. The ratio to blank-shaken, 2.30 for 1150, is printed but has no part in the verdict.
    const figures = [
      figure('app', value, { goal: { max: 1.15, against: 'blank' } }),
      figure('blank', 1000),
      figure('blank-shaken', 500),
    ];
    expect(cells(figures, 0)).toEqual([
      'start-up',
      'tab bar drawn (median)',
      'app',
      `${value.toFixed(1)} ms`,
      `${(value / 1000).toFixed(2)}×`,
      `${(value / 500).toFixed(2)}×`,
      '≤ 1.15× blank',
      verdict,
    ]);
  });

  it('compares only the same probe and metric, and leaves out what it cannot compare', () => {
    // The blank figure has another metric, so it is no baseline here, and the blank-shaken one
    // matches but is zero, which is refused as a divisor. Both ratios stay empty, and with them
    // the verdict.
    const figures = [
      figure('app-release', 300, { goal: { max: 2, against: 'blank' } }),
      figure('blank', 100, { metric: 'app root first paint (median)' }),
      figure('blank-shaken', 0),
    ];
    expect(cells(figures, 0)).toEqual([
      'start-up',
      'tab bar drawn (median)',
      'app-release',
      '300.0 ms',
      '',
      '',
      '≤ 2× blank',
      '',
    ]);
  });

  it.each([
    [{ max: 3 }, 2.5, '≤ 3 ms', 'met'],
    [{ max: 3 }, 3.5, '≤ 3 ms', 'MISSED'],
    ['≪ 0.1 ms', 0.01, '≪ 0.1 ms', ''],
  ])('holds a figure against %j', (goal, value, printed, verdict) => {
    // The last two cells are goal and verdict. With no page to compare against, the value itself
    // is held to the bound; a goal given as text is printed unchanged and not judged.
    expect(cells([figure(undefined, value, { goal })], 0)?.slice(-2)).toEqual([printed, verdict]);
  });

  it('prints a figure that could not be measured as n/a, with no verdict', () => {
    // The blank baseline is present and above zero, so the empty ratio comes from the NaN value
    // alone.
    const row = cells(
      [figure('app', Number.NaN, { goal: { max: 1.15, against: 'blank' } }), figure('blank', 1)],
      0,
    );
    expect(row?.slice(3)).toEqual(['n/a', '', '', '≤ 1.15× blank', '']);
  });
});
