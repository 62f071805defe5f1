/*
 * Covers how a device's network state is read as offline, and the bridge that passes that reading
 * to the query library's online manager. The bridge sets itself up once per process, so each of
 * its tests runs with freshly loaded modules. A test sets the fake device's state, starts the
 * bridge, lets the asynchronous first read finish, and then asks the manager.
 */
import type { onlineManager } from '@tanstack/react-query';
import type { netInfoFake } from '../../test/fakes/netInfo';
import { env } from '../env';
import { isOfflineState } from '../isOfflineState';

describe('isOfflineState', () => {
  // Only an explicit false means offline, and one in either field is enough. Null or missing means
  // unknown and counts as online, so a device that has not reported yet does not stop requests.
  it.each([
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: false }, true],
    [{ isConnected: false, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: true }, false],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j counts as offline: %s', (state, offline) => {
    expect(isOfflineState(state)).toBe(offline);
  });
});

type Fake = typeof netInfoFake;
type Manager = typeof onlineManager;

/** A process of its own: a bridge that has never run, its own online manager and device. */
async function inFreshProcess(
  body: (fake: Fake, manager: Manager, bridge: () => void) => Promise<void>,
) {
  // All three modules are required inside the isolated registry, so the fake and the manager are
  // the very instances the bridge uses. Instances imported at the top would see none of its work,
  // which is why only their types are imported there.
  await jest.isolateModulesAsync(async () => {
    const { netInfoFake: fake } = require('../../test/fakes/netInfo');
    const { onlineManager: manager } = require('@tanstack/react-query');
    const { bridgeOnlineManager: bridge } = require('../bridgeOnlineManager');
    await body(fake, manager, bridge);
  });
}

/**
 * Promise callbacks already queued run before `setImmediate` fires, so a read that is ready has
 * been handled by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('bridgeOnlineManager', () => {
  it('asks reachability of the service, never an outside host, before it reads', async () => {
    await inFreshProcess(async (fake, manager, bridge) => {
      fake.setState({ isConnected: true, isInternetReachable: false });
      bridge();
      const [configuration, ...more] = fake.configurations();
      // Calling the bridge configures the library once, not once per setting.
      expect(more).toHaveLength(0);
      expect(configuration?.reachabilityUrl).toBe(env.apiBaseUrl);
      expect(configuration?.reachabilityShouldRun?.()).toBe(true);
      // Any answer of the service proves the way out, whatever its status.
      const answer = new Response(null, { status: 404 });
      await expect(configuration?.reachabilityTest?.(answer)).resolves.toBe(true);
      expect(fake.readCount()).toBe(1);
      await settle();
      expect(manager.isOnline()).toBe(false);
    });
  });

  it('follows every change of the device, the last report winning', async () => {
    await inFreshProcess(async (fake, manager, bridge) => {
      bridge();
      await settle();
      expect(manager.isOnline()).toBe(true);
      fake.setState({ isConnected: false, isInternetReachable: null });
      // There is no wait here: a change reported by the device has to reach the manager
      // synchronously.
      expect(manager.isOnline()).toBe(false);
      fake.setState({ isConnected: true, isInternetReachable: false });
      expect(manager.isOnline()).toBe(false);
      fake.goOnline();
      expect(manager.isOnline()).toBe(true);
    });
  });

  it('adds no second subscription and no second read when called again', async () => {
    await inFreshProcess(async (fake, _manager, bridge) => {
      bridge();
      bridge();
      bridge();
      expect(fake.listenerCount()).toBe(1);
      expect(fake.readCount()).toBe(1);
      expect(fake.configurations()).toHaveLength(1);
    });
  });

  it('ignores a failed first read and keeps following the device', async () => {
    await inFreshProcess(async (fake, manager, bridge) => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        fake.goOffline();
        // With the first read failing, offline has to be learned from the subscription; a manager
        // left at its online default would fail the check below.
        fake.failNextRead();
        bridge();
        await settle();
        expect(manager.isOnline()).toBe(false);
        fake.goOnline();
        expect(manager.isOnline()).toBe(true);
        // An unhandled rejection surfaces as a process event only after the promise queue has
        // drained, so the listener needs another turn before it is checked.
        await settle();
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    });
  });
});
