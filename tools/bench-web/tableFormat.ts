/** How the web bench prints its tables. */

export const NAME_WIDTH = 34;
export const CELL_WIDTH = 24;

export function formatBytes(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function print(line = ''): void {
  process.stdout.write(`${line}\n`);
}
