/**
 * `tsx tools/android/bytecodeSize.ts [DIR]`: after `expo export --platform android`, prints the
 * size of the Hermes bytecode it wrote under DIR (dist/android by default), the code a phone
 * loads at every start. Fails when the export holds none, as when it wrote plain JavaScript.
 */
import { promises as fs } from 'node:fs';
import { join, relative } from 'node:path';
import { formatBytes, print } from '../bench-web/tableFormat';

/** Where the export writes the phone's bundle, inside its output folder. */
const BUNDLE_DIR = join('_expo', 'static', 'js', 'android');

export interface BytecodeFile {
  /** Relative to the export's folder. */
  path: string;
  bytes: number;
}

export async function bytecodeFiles(exportDir: string): Promise<BytecodeFile[]> {
  const dir = join(exportDir, BUNDLE_DIR);
  const names = await fs.readdir(dir).catch(() => [] as string[]);
  const files: BytecodeFile[] = [];
  for (const name of names.filter((entry) => entry.endsWith('.hbc')).sort()) {
    const { size } = await fs.stat(join(dir, name));
    files.push({ path: relative(exportDir, join(dir, name)), bytes: size });
  }
  return files;
}

export function describeBytecode(files: readonly BytecodeFile[]): string {
  if (files.length === 0) throw new Error(`no Hermes bytecode (*.hbc) under ${BUNDLE_DIR}`);
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  const where = files.map((file) => file.path).join(', ');
  return `Hermes bytecode for Android: ${formatBytes(total)} (${total.toLocaleString('en-US')} bytes) in ${where}`;
}

async function main(): Promise<void> {
  const exportDir = process.argv[2] ?? join('dist', 'android');
  print(describeBytecode(await bytecodeFiles(exportDir)));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `bytecodeSize: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exitCode = 1;
  });
}
