/** The device's key-value store, as the modules that keep something in it see it. */

/** Text values under text keys; every call may fail, and each caller decides what that costs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What a store of one value needs: it reads and writes its key and never removes it. */
export type KeyValueReadWrite = Pick<KeyValueStorage, 'getItem' | 'setItem'>;
