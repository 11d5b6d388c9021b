import type { Figure } from './types';

function formatValue(figure: Figure): string {
  if (!Number.isFinite(figure.value)) return 'n/a';
  const digits = figure.unit === 'count' ? 0 : figure.value < 0.1 ? 4 : figure.value < 10 ? 2 : 1;
  return `${figure.value.toFixed(digits)} ${figure.unit}`;
}

/** A compact table: probe, metric, target, value, goal. */
export function printTable(figures: readonly Figure[]): void {
  const rows = [
    ['probe', 'metric', 'on', 'value', 'goal'],
    ...figures.map((f) => [f.probe, f.metric, f.target ?? '', formatValue(f), f.goal ?? '']),
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) => (column === 3 ? cell.padStart(widths[column]!) : cell.padEnd(widths[column]!)))
      .join('  ');
  console.log(line(rows[0]!));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
}
