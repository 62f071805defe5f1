import { URL as NodeUrl, URLSearchParams as NodeSearchParams } from 'node:url';
import { URL as PhoneUrl, URLSearchParams as PhoneSearchParams } from 'whatwg-url-minimum';
import {
  addressRuleAnswers,
  HOSTILE_ADDRESSES,
  type AddressRuleAnswers,
} from '../fixtures/hostileAddresses';

interface Reader {
  URL: typeof globalThis.URL;
  URLSearchParams: typeof globalThis.URLSearchParams;
}

/** Node's reader, and the one Expo installs on the phone (WHATWG without international hosts). */
const READERS: Record<'node' | 'phone', Reader> = {
  node: { URL: NodeUrl as never, URLSearchParams: NodeSearchParams as never },
  phone: { URL: PhoneUrl as never, URLSearchParams: PhoneSearchParams as never },
};

/** Runs with the reader installed as the global `URL`, as the platform would install it. */
function withReader<T>(reader: Reader, run: () => T): T {
  const saved = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  Object.assign(globalThis, reader);
  try {
    return run();
  } finally {
    Object.assign(globalThis, saved);
  }
}

const answersOn = (reader: Reader, address: string): AddressRuleAnswers =>
  withReader(reader, () => addressRuleAnswers(address));

test.each(HOSTILE_ADDRESSES.map((address) => [address]))(
  'every address rule answers %j alike on Node and on the phone',
  (address) => {
    expect(answersOn(READERS.phone, address)).toEqual(answersOn(READERS.node, address));
  },
);

/** What a reader makes of an address on its own, or null when it refuses it. */
function hostnameOn(reader: Reader, address: string): string | null {
  try {
    return new reader.URL(address).hostname;
  } catch {
    return null;
  }
}

test('the table holds addresses the readers themselves read apart', () => {
  const apart = HOSTILE_ADDRESSES.filter(
    (address) => hostnameOn(READERS.node, address) !== hostnameOn(READERS.phone, address),
  );
  expect(apart.length).toBeGreaterThan(3);
});

test.each(Object.entries(READERS))(
  'where the toolkit finds a host in an address, %s’s reader finds that same host',
  (_name, reader) => {
    for (const address of HOSTILE_ADDRESSES) {
      const { httpHost, absolute } = addressRuleAnswers(address);
      // Node writes international names in their ASCII form; only ASCII hosts compare as text.
      const hosts = [httpHost, absolute?.host || null].filter(
        (host): host is string => host !== null && /^[\x20-\x7e]*$/.test(host),
      );
      for (const host of hosts) {
        expect([address, hostnameOn(reader, address.trim())]).toEqual([address, host]);
      }
    }
  },
);
