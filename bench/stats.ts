// Figures, their budgets, and the one-line report of each.

export interface Figure {
  key: string;
  name: string;
  unit: 'ms' | '%' | 'KB' | 'score' | 'files';
  /**
   * In the figure's own unit, and inclusive: a median equal to the budget is inside.
   */
  budget: number;
  /** Whether a larger value is the better one (a score). */
  higherIsBetter?: boolean;
  /** Shown after the budget: what the budget is measured against. */
  note?: string;
}

export interface Summary {
  median: number;
  min: number;
  max: number;
}

export interface Result extends Figure {
  runs: number[];
  summary?: Summary;
  inside?: boolean;
  /** Why the figure could not be measured. */
  error?: string;
  /** Shown after the figure: more of what the runs measured (a scroll's p95 and longest frame). */
  detail?: string;
}

export function median(values: readonly number[]): number {
  // Sorts a copy, since sort() works in place and the caller's runs keep their order for the
  // report. For 4, 1, 2, 3 the middle pair is 2 and 3, giving 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1 ? (sorted[mid] ?? Number.NaN) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

export function summarise(figure: Figure, runs: number[], detail?: string): Result {
  if (runs.length === 0) return { ...figure, runs, error: 'no runs' };
  const summary = { median: median(runs), min: Math.min(...runs), max: Math.max(...runs) };
  const inside = figure.higherIsBetter ? summary.median >= figure.budget : summary.median <= figure.budget;
  return { ...figure, runs, summary, inside, ...(detail ? { detail } : {}) };
}

const digits = (unit: Figure['unit']) => (unit === 'ms' || unit === 'score' || unit === 'files' ? 0 : 1);

function show(value: number, unit: Figure['unit']): string {
  const text = value.toFixed(digits(unit));
  return unit === 'score' ? text : `${text} ${unit}`;
}

export function line(result: Result): string {
  const budget = `budget ${result.higherIsBetter ? '≥' : '≤'} ${show(result.budget, result.unit)}`;
  if (!result.summary) return `${result.name}: NOT MEASURED (${result.error ?? 'unknown'}), ${budget}`;
  const { median: mid, min, max } = result.summary;
  const spread =
    result.runs.length > 1 ? ` (${min.toFixed(digits(result.unit))}–${show(max, result.unit)}, ${String(result.runs.length)} runs)` : '';
  return `${result.name}: ${show(mid, result.unit)}${spread}${result.detail ? `, ${result.detail}` : ''}, ${budget}${result.note ? ` ${result.note}` : ''}: ${result.inside ? 'inside' : 'OVER'}`;
}
