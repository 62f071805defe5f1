/**
 * @jest-environment node
 */
import { parseStartOptions } from '../startOptions';

describe('parseStartOptions', () => {
  // Rows that set one port expect the other at its default: "--app-port=9001" alone still gives
  // servicePort 8787.
  test.each([
    ['the defaults', [], {}, { servicePort: 8787, appPort: 8081 }],
    [
      'flags with a space',
      ['--service-port', '9000', '--app-port', '9001'],
      {},
      { servicePort: 9000, appPort: 9001 },
    ],
    ['flags with "="', ['--app-port=9001'], {}, { servicePort: 8787, appPort: 9001 }],
    [
      'the environment',
      [],
      { SAMPLE_SERVICE_PORT: '9100', WEB_APP_PORT: '9101' },
      { servicePort: 9100, appPort: 9101 },
    ],
    [
      'a flag over the environment',
      ['--service-port', '9200'],
      { SAMPLE_SERVICE_PORT: '9100' },
      { servicePort: 9200, appPort: 8081 },
    ],
  ])('%s', (_, args, env, expected) => {
    // The environment is passed even when empty, because leaving it out would fall back to
    // process.env and let the shell's ports change the result.
    expect(parseStartOptions(args, env)).toEqual(expected);
  });

  // The last row is a valid port, refused because it equals the service's default of 8787.
  test.each([
    [['--app-port']],
    [['--app-port', 'eighty']],
    [['--service-port', '0']],
    [['--service-port', '70000']],
    [['--service-port', '80.5']],
    [['--port', '9000']],
    [['--app-port', '8787']],
  ])('refuses %j', (args) => {
    expect(() => parseStartOptions(args, {})).toThrow();
  });
});
