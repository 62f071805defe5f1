import Constants from 'expo-constants';

export function readAppVersion(config: { version?: unknown } | null | undefined): string {
  const version = config?.version;
  return typeof version === 'string' && version.trim() !== '' ? version : 'unknown';
}

/** The app's version as its configuration states it; tags the stored query cache. */
export const APP_VERSION = readAppVersion(Constants.expoConfig);
