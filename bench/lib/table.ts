import type { Figure, Goal, TargetName } from './types';

const BASELINES: readonly TargetName[] = ['blank', 'blank-shaken'];
const SUBJECTS: readonly TargetName[] = ['app', 'app-release'];

function formatValue(figure: Figure): string {
  if (!Number.isFinite(figure.value)) return 'n/a';
  const digits = figure.unit === 'count' ? 0 : figure.value < 0.1 ? 4 : figure.value < 10 ? 2 : 1;
  return `${figure.value.toFixed(digits)} ${figure.unit}`;
}

/** The same probe and metric measured on a baseline page. */
function baselineOf(figures: readonly Figure[], figure: Figure, on: TargetName): Figure | undefined {
  return figures.find((f) => f.target === on && f.probe === figure.probe && f.metric === figure.metric);
}

/** An app's figure as a multiple of the same figure on a baseline page, when both were measured. */
function ratio(figures: readonly Figure[], figure: Figure, on: TargetName): number | undefined {
  if (!figure.target || !SUBJECTS.includes(figure.target)) return undefined;
  const base = baselineOf(figures, figure, on);
  if (!base || !(base.value > 0) || !Number.isFinite(figure.value)) return undefined;
  return figure.value / base.value;
}

const formatRatio = (value: number | undefined) => (value === undefined ? '' : `${value.toFixed(2)}×`);

function formatGoal(goal: Goal | string | undefined, unit: Figure['unit']): string {
  if (goal === undefined || typeof goal === 'string') return goal ?? '';
  return goal.against
    ? `≤ ${goal.max}× ${goal.against}`
    : `≤ ${goal.max}${unit === 'count' ? '' : ` ${unit}`}`;
}

/** "met", "MISSED" or blank when the goal is a note or its figure could not be compared. */
function verdict(figures: readonly Figure[], figure: Figure): string {
  const { goal } = figure;
  if (goal === undefined || typeof goal === 'string') return '';
  const measured = goal.against ? ratio(figures, figure, goal.against) : figure.value;
  if (measured === undefined || !Number.isFinite(measured)) return '';
  return measured <= goal.max ? 'met' : 'MISSED';
}

const HEADER = ['probe', 'metric', 'on', 'value', '× blank', '× shaken', 'goal', 'met?'];

/** Each figure's cells under `HEADER`: probe, metric, page, value, ratios to both blank pages, goal, verdict. */
export function tableRows(figures: readonly Figure[]): string[][] {
  return figures.map((f) => [
    f.probe,
    f.metric,
    f.target ?? '',
    formatValue(f),
    ...BASELINES.map((on) => formatRatio(ratio(figures, f, on))),
    formatGoal(f.goal, f.unit),
    verdict(figures, f),
  ]);
}

/** A compact table, one line per figure, columns aligned. */
export function formatTable(figures: readonly Figure[]): string[] {
  const rows = [HEADER, ...tableRows(figures)];
  const rightAligned = new Set([3, 4, 5]);
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) =>
        rightAligned.has(column) ? cell.padStart(widths[column]!) : cell.padEnd(widths[column]!),
      )
      .join('  ')
      .trimEnd();
  return [line(rows[0]!), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)];
}

export function printTable(figures: readonly Figure[]): void {
  for (const line of formatTable(figures)) console.log(line);
}
