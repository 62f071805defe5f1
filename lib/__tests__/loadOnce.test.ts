/*
 * Checks a loader that fetches a value once and shares it. A promise resolved by hand holds the
 * fetch open, so the tests can look at the loader before and after the value arrives; a rejected
 * fetch shows that failure is not kept.
 */
import { deferred } from '../../test/deferred';
import { loadOnce } from '../loadOnce';

test('every demand shares one fetch; the value is there at once afterwards and listeners hear of it once', async () => {
  const chunk = deferred<string>();
  const fetchChunk = jest.fn(() => chunk.promise);
  const loaded = loadOnce(fetchChunk);
  const heard = jest.fn();
  loaded.subscribe(heard);
  const unsubscribed = jest.fn();
  // The trailing call unsubscribes at once, before any load begins.
  loaded.subscribe(unsubscribed)();

  const first = loaded.load();
  const second = loaded.load();
  expect(loaded.current()).toBeNull();
  chunk.resolve('module');
  await expect(first).resolves.toBe('module');
  await expect(second).resolves.toBe('module');
  // A demand after arrival must neither fetch nor notify again, which the counts of one below
  // confirm.
  await loaded.load();
  expect(fetchChunk).toHaveBeenCalledTimes(1);
  expect(loaded.current()).toBe('module');
  expect(heard).toHaveBeenCalledTimes(1);
  expect(unsubscribed).not.toHaveBeenCalled();
});

test('a fetch that fails is forgotten: the next demand fetches again', async () => {
  const fetchChunk = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce('module');
  const loaded = loadOnce(fetchChunk);
  await expect(loaded.load()).rejects.toThrow('offline');
  expect(loaded.current()).toBeNull();
  await expect(loaded.load()).resolves.toBe('module');
  expect(fetchChunk).toHaveBeenCalledTimes(2);
});
