/*
 * Runs one write, read and delete sequence against the phone and browser versions of the secure
 * storage and checks where the values end up. Each start loads the storage and the fake key-value
 * stores together in an isolated module registry, so a second start shows what survives a restart.
 */
import type { MemoryStore } from '../../test/fakes/keyValueStore';
import type { SecureStorage } from '../secureStorageTypes';

/** A fresh load of the app's modules, as after a restart or a page reload. */
function startApp(twin: '../secureStorage' | '../secureStorage.web') {
  let loaded: { storage: SecureStorage; secureMemory: MemoryStore; asyncMemory: MemoryStore };
  jest.isolateModules(() => {
    // Required inside the isolated registry: an instance loaded outside it would have memory of
    // its own.
    const fakes = require('../../test/fakes/keyValueStore');
    loaded = {
      storage: require(twin).secureStorage,
      secureMemory: fakes.secureStoreMemory,
      asyncMemory: fakes.asyncStorageMemory,
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now, which the
  // compiler cannot see.
  return loaded!;
}

async function writeReadDelete(storage: SecureStorage) {
  await storage.setItem('workos_session', '{"accessToken":"at"}');
  await storage.setItem('workos_pkce', '{"state":"s"}');
  const read = await storage.getItem('workos_session');
  await storage.deleteItem('workos_pkce');
  // A deleted key and one that was never written must both read as null.
  return { read, pkce: await storage.getItem('workos_pkce'), missing: await storage.getItem('x') };
}

const KEPT = { read: '{"accessToken":"at"}', pkce: null, missing: null };

describe('secure storage', () => {
  it('keeps secrets in the device’s secure store on the phone', async () => {
    const app = startApp('../secureStorage');
    await expect(writeReadDelete(app.storage)).resolves.toEqual(KEPT);
    expect(app.secureMemory.snapshot()).toEqual({ workos_session: '{"accessToken":"at"}' });
    expect(app.asyncMemory.keys()).toEqual([]);
  });

  it('keeps secrets in the page’s memory only in the browser', async () => {
    const app = startApp('../secureStorage.web');
    await expect(writeReadDelete(app.storage)).resolves.toEqual(KEPT);
    expect(app.secureMemory.keys()).toEqual([]);
    expect(app.asyncMemory.keys()).toEqual([]);
    expect(globalThis.localStorage?.length ?? 0).toBe(0);
    // a reload of the page starts signed out
    await expect(startApp('../secureStorage.web').storage.getItem('workos_session')).resolves.toBe(
      null,
    );
  });
});
