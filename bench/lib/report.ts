// One bench report: each figure beside its baseline measured in the same run (or its budget), with
// the ratio, printed as a table and written as JSON. It never fails on a figure.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { performance } from 'node:perf_hooks';

export interface Figure {
  section: string;
  name: string;
  value: number;
  unit: string;
  /** What the value is compared with: another figure of this run, or a budget. */
  baseline: { label: string; value: number } | null;
  /** How the ratio reads: "lower" means a ratio under 1 is better. */
  better: 'lower' | 'higher';
}

const figures: Figure[] = [];

export function record(figure: Figure): void {
  figures.push(figure);
  const ratio = figure.baseline && figure.baseline.value !== 0 ? figure.value / figure.baseline.value : null;
  const base = figure.baseline ? `${format(figure.baseline.value, figure.unit)} ${figure.baseline.label}` : '';
  const ratioText = ratio === null ? '' : `${ratio.toFixed(2)}× (${figure.better} is better)`;
  console.log(`  ${figure.name.padEnd(46)}${format(figure.value, figure.unit).padStart(14)}   ${base.padEnd(34)}${ratioText}`);
}

export function section(title: string): string {
  console.log(`\n${title}`);
  return title;
}

function format(value: number, unit: string): string {
  if (!Number.isFinite(value)) return 'n/a';
  const digits = (unit === '' && Number.isInteger(value)) || value >= 100 ? 0 : value >= 10 ? 1 : value >= 1 ? 2 : 3;
  return `${value.toFixed(digits)} ${unit}`;
}

export function writeReport(path: string): void {
  mkdirSync(dirname(path), { recursive: true });
  const rows = figures.map((f) => ({
    ...f,
    ratio: f.baseline && f.baseline.value !== 0 ? f.value / f.baseline.value : null,
  }));
  writeFileSync(path, `${JSON.stringify({ at: new Date().toISOString(), figures: rows }, null, 2)}\n`);
  console.log(`\nwritten: ${path}`);
}

export function percentile(samples: readonly number[], q: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = samples.toSorted((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

export function median(samples: readonly number[]): number {
  return percentile(samples, 0.5);
}

/** Milliseconds of each of `runs` calls of `work`, after `warmUp` unmeasured ones. */
export async function sample(runs: number, warmUp: number, work: () => Promise<unknown>): Promise<number[]> {
  for (let i = 0; i < warmUp; i++) await work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await work();
    samples.push(performance.now() - started);
  }
  return samples;
}
