/*
 * Checks that a version is read only from a non-empty string, and that the build number is added
 * in brackets only when both it and the version have text.
 */
import { formatVersionText, readAppVersion } from '../appVersion';

test.each([
  [{ version: '1.4.2' }, '1.4.2'],
  [{ version: '' }, 'unknown'],
  [{ version: 3 }, 'unknown'],
  [{}, 'unknown'],
  [null, 'unknown'],
  [undefined, 'unknown'],
])('the configuration %j gives the version %j', (config, version) => {
  expect(readAppVersion(config)).toBe(version);
});

test.each([
  ['1.4.0', '57', '1.4.0 (57)'],
  ['1.4.0', '', '1.4.0'],
  ['1.4.0', null, '1.4.0'],
  ['1.4.0', undefined, '1.4.0'],
  ['', '57', ''],
])('version %j with build %j shows %j', (version, build, text) => {
  expect(formatVersionText(version, build)).toBe(text);
});
