import { readAppVersion } from '../appVersion';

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
