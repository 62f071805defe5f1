/**
 * @jest-environment node
 */
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, findChromium } from '../chromium';

/**
 * Checks how Chromium is looked up and, when missing, installed. The lookup cases pass
 * `findChromium` a made-up environment and a set of paths that count as executable, so they never
 * look at the disk. The install cases do run real processes: each gets a fresh temporary folder as
 * its whole PATH, fills it with small shell scripts, and reads back the `calls` file those scripts
 * append to.
 */
const executables = new Set(['/usr/bin/chromium', '/opt/b/chromium-browser', '/custom/chrome']);
const isExecutable = (path: string) => executables.has(path);

describe('findChromium', () => {
  // Folder order outranks name order: with `/opt/b:/usr/bin`, `/opt/b/chromium-browser` wins
  // although `chromium` is tried first within each folder.
  test.each([
    ['the first Chromium on the PATH', { PATH: '/nowhere:/usr/bin:/opt/b' }, '/usr/bin/chromium'],
    ['either name', { PATH: '/opt/b:/usr/bin' }, '/opt/b/chromium-browser'],
    [
      'the setting before the PATH',
      { PATH: '/usr/bin', CHROMIUM_PATH: '/custom/chrome' },
      '/custom/chrome',
    ],
    [
      'a blank setting as no setting',
      { PATH: '/usr/bin', CHROMIUM_PATH: '  ' },
      '/usr/bin/chromium',
    ],
    ['no Chromium anywhere', { PATH: '/nowhere' }, null],
    ['relative PATH folders skipped', { PATH: 'usr/bin:.' }, null],
  ])('%s', (_, env, expected) => {
    expect(findChromium(env, isExecutable)).toBe(expected);
  });

  test.each([['/missing/chromium'], ['chromium']])(
    'a setting that names no executable (%s) is an error, not a reason to look elsewhere',
    (setting) => {
      // `/usr/bin` holds a Chromium in the set, so a fallback to the PATH would return it instead
      // of throwing. `/missing/chromium` fails the executable check, the bare `chromium` the
      // full-path check.
      expect(() =>
        findChromium({ PATH: '/usr/bin', CHROMIUM_PATH: setting }, isExecutable),
      ).toThrow(/CHROMIUM_PATH/);
    },
  );
});

describe('ensureChromium on a machine without Chromium', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'no-chromium-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  /** A stand-in apt-get that notes its arguments and "installs" Chromium into its own folder. */
  function fakeTool(name: string, script: string): void {
    const path = join(folder, name);
    writeFileSync(path, `#!/bin/sh\n${script}\n`);
    // The PATH search skips files without execute permission.
    chmodSync(path, 0o755);
  }
  // Builtins and full paths only: the PATH holds nothing but the stand-ins.
  const aptGet = `echo "\${0##*/} $*" >> "\${0%/*}/calls"
if [ "$1" = install ]; then printf '#!/bin/sh\\n' > "\${0%/*}/chromium"; /bin/chmod +x "\${0%/*}/chromium"; fi`;

  test('installs Debian’s package with apt-get as root, saying so', () => {
    fakeTool('apt-get', aptGet);
    const lines: string[] = [];
    const found = ensureChromium((line) => lines.push(line), {
      env: { PATH: folder },
      isDebian: true,
      isRoot: true,
    });
    // Found by the second lookup, after the fake install wrote this file.
    expect(found).toBe(join(folder, 'chromium'));
    expect(readFileSync(join(folder, 'calls'), 'utf8')).toBe(
      'apt-get update\napt-get install -y chromium\n',
    );
    expect(lines[0]).toMatch(/installing Debian's chromium package with apt-get/);
  });

  test('goes through sudo when it is not root', () => {
    fakeTool('apt-get', aptGet);
    // `exec "$@"` runs the apt-get path it was handed, so each step logs two lines, sudo first.
    fakeTool('sudo', 'echo sudo >> "${0%/*}/calls"; exec "$@"');
    ensureChromium(() => undefined, { env: { PATH: folder }, isDebian: true, isRoot: false });
    expect(readFileSync(join(folder, 'calls'), 'utf8')).toBe(
      'sudo\napt-get update\nsudo\napt-get install -y chromium\n',
    );
  });

  test.each([
    ['not Debian', { isDebian: false, isRoot: true }],
    ['neither root nor sudo', { isDebian: true, isRoot: false }],
  ])('refuses with advice when %s, installing nothing', (_, machine) => {
    fakeTool('apt-get', aptGet);
    expect(() => ensureChromium(() => undefined, { env: { PATH: folder }, ...machine })).toThrow(
      /install/i,
    );
    // The scripts create `calls` on their first run, so its absence shows that none ran.
    expect(existsSync(join(folder, 'calls'))).toBe(false);
  });

  test('a failed install is an error', () => {
    // The update step fails first, so install is never reached.
    fakeTool('apt-get', 'exit 100');
    expect(() =>
      ensureChromium(() => undefined, { env: { PATH: folder }, isDebian: true, isRoot: true }),
    ).toThrow(/apt-get update failed \(exit 100\)/);
  });
});
