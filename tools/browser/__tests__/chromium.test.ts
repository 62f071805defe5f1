/**
 * @jest-environment node
 */
import { findChromium } from '../chromium';

const executables = new Set(['/usr/bin/chromium', '/opt/b/chromium-browser', '/custom/chrome']);
const isExecutable = (path: string) => executables.has(path);

describe('findChromium', () => {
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
      expect(() =>
        findChromium({ PATH: '/usr/bin', CHROMIUM_PATH: setting }, isExecutable),
      ).toThrow(/CHROMIUM_PATH/);
    },
  );
});
