/** Runs every `*.bench.ts` file in this folder. */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    // A bench file runs its cases while it loads, so awaiting each import keeps its output apart
    // from the next file's.
    await import(join(__dirname, file));
  }
  if (files.length === 0) process.stdout.write('No benchmarks yet.\n');
}

void main();
