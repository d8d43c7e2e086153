/** What the benchmark scripts share: timed runs, the counting loop timed over a prefix, and how times, ratios, sizes and table cells are printed. */
import { countingFactors } from '../core/math/counting-loops';

/** The engine's collector, when node runs with --expose-gc (as `npm run bench:all` does). */
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

/**
 * `runs` timed runs of `run` after `warmUp` untimed ones, in milliseconds,
 * fastest first. Each run starts from a collected heap where the collector is
 * exposed, as a single press on the page does, so it is not charged for the
 * garbage the runs before it left.
 */
export function timeRuns(run: () => unknown, runs: number, warmUp = 0): number[] {
  for (let k = 0; k < warmUp; k += 1) run();
  const times: number[] = [];
  for (let k = 0; k < runs; k += 1) {
    collectGarbage();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((x, y) => x - y);
}

/** The middle of times sorted fastest first. */
export function median(sorted: readonly number[]): number {
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The counting loop over all n candidates, timed over its first `prefix` divisions and scaled up linearly. */
export function extrapolatedLoopMs(n: number, prefix: number): number {
  const start = performance.now();
  countingFactors(n, prefix);
  return ((performance.now() - start) * n) / prefix;
}

export function formatTime(ms: number): string {
  if (ms < 1e-3) return `${(ms * 1e6).toFixed(0)} ns`;
  if (ms < 1) return `${(ms * 1e3).toFixed(1)} µs`;
  if (ms < 1e3) return `${ms.toFixed(2)} ms`;
  const seconds = ms / 1e3;
  if (seconds < 3600) return `${seconds.toFixed(2)} s`;
  const days = seconds / 86400;
  return days < 365 ? `${days.toFixed(1)} days` : `${(days / 365).toFixed(1)} years`;
}

export function formatRatio(ratio: number): string {
  return ratio >= 1e4 ? ratio.toExponential(2) : ratio.toFixed(ratio < 10 ? 1 : 0);
}

/** A table cell: the text cut to `width` (its end marked …) or padded to it. */
export function pad(text: string, width: number): string {
  return text.length > width ? `${text.slice(0, width - 1)}…` : text.padEnd(width);
}

export function formatBytes(bytes: number): string {
  return bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KiB`;
}
