/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bytecodeFiles, describeBytecode } from '../bytecodeSize';

let exportDir: string;
beforeEach(() => {
  // A new folder for each test, so the failing cases cannot find bytecode written by an earlier
  // one.
  exportDir = mkdtempSync(join(tmpdir(), 'android-export-'));
});
afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

function write(name: string, bytes: number) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), Buffer.alloc(bytes));
}

test('prints the size of the bytecode the export wrote, leaving out its other files', async () => {
  // 3,145,728 + 524,288 = 3,670,016 bytes, exactly 3.5 times 1024 squared.
  write('entry-abc.hbc', 3 * 1024 * 1024 + 512 * 1024);
  // Ends in .map, so it must change neither the total nor the listed paths.
  write('entry-abc.hbc.map', 99);
  expect(describeBytecode(await bytecodeFiles(exportDir))).toBe(
    'Hermes bytecode for Android: 3.50 MB (3,670,016 bytes) in _expo/static/js/android/entry-abc.hbc',
  );
});

test.each([
  ['no export at all', () => undefined],
  ['a bundle of plain JavaScript', () => write('entry-abc.js', 10)],
])('fails on %s', async (_, setUp) => {
  setUp();
  // A missing folder is read as an empty list, so both cases reach the same error in
  // `describeBytecode`.
  await expect(bytecodeFiles(exportDir).then(describeBytecode)).rejects.toThrow(
    'no Hermes bytecode',
  );
});
