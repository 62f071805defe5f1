/**
 * A small timing harness: runs a function repeatedly and prints time per call and heap growth.
 * It reports figures only; nothing here passes or fails.
 */
export interface BenchCase {
  name: string;
  run: () => unknown;
  /** How many calls to time; defaults to enough for about half a second. */
  iterations?: number;
}

function formatDuration(ms: number): string {
  if (ms < 0.001) return `${(ms * 1e6).toFixed(0)} ns`;
  if (ms < 1) return `${(ms * 1e3).toFixed(1)} µs`;
  return `${ms.toFixed(2)} ms`;
}

export function runBench(group: string, cases: readonly BenchCase[]): void {
  process.stdout.write(`\n${group}\n`);
  for (const c of cases) {
    c.run(); // warm-up
    const probeStart = performance.now();
    c.run();
    const probe = Math.max(performance.now() - probeStart, 0.0001);
    const iterations = c.iterations ?? Math.max(1, Math.min(100_000, Math.round(500 / probe)));
    const heapBefore = process.memoryUsage().heapUsed;
    const start = performance.now();
    for (let i = 0; i < iterations; i += 1) c.run();
    const perCall = (performance.now() - start) / iterations;
    const heapDelta = (process.memoryUsage().heapUsed - heapBefore) / 1024 / 1024;
    process.stdout.write(
      `  ${c.name.padEnd(48)} ${formatDuration(perCall).padStart(10)} / call` +
        `  (${iterations} calls, heap ${heapDelta >= 0 ? '+' : ''}${heapDelta.toFixed(1)} MB)\n`,
    );
  }
}
