/**
 * The secure store can outlive an uninstall (a restored backup, an old keychain), so on the
 * first run of an install whatever secrets it still holds are deleted before anything reads them.
 */
import type { KeyValueReadWrite } from './keyValueStorage';

export const INSTALL_MARKER_KEY = 'quillmere-installed-v1';

export type FreshInstallOutcome = 'marker-unreadable' | 'existing-install' | 'fresh-install-wiped';

/** A failing wipe or marker write rejects; an unreadable marker deletes nothing. */
export async function wipeSecretsOnFreshInstall(
  keyValueStore: KeyValueReadWrite,
  wipe: () => Promise<void>,
): Promise<FreshInstallOutcome> {
  let marker: string | null | undefined;
  try {
    marker = await keyValueStore.getItem(INSTALL_MARKER_KEY);
  } catch {
    return 'marker-unreadable';
  }
  if (marker !== null && marker !== undefined) return 'existing-install';
  await wipe();
  await keyValueStore.setItem(INSTALL_MARKER_KEY, new Date().toISOString());
  return 'fresh-install-wiped';
}
