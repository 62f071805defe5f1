import Constants from 'expo-constants';
import { nativeBuildVersion } from 'expo-application';

/** The version the configuration states; "" when it states none. */
export function readConfiguredVersion(config: { version?: unknown } | null | undefined): string {
  const version = config?.version;
  return typeof version === 'string' ? version : '';
}

export function readAppVersion(config: { version?: unknown } | null | undefined): string {
  const version = readConfiguredVersion(config);
  return version.trim() !== '' ? version : 'unknown';
}

/** The app's version as its configuration states it; tags the stored query cache. */
export const APP_VERSION = readAppVersion(Constants.expoConfig);

/**
 * What the settings page shows after "Version ": "1.4.0 (57)", the version alone without a
 * build number, and "" when there is no version to show.
 */
export function formatVersionText(version: string, build: string | null | undefined): string {
  if (version === '') return '';
  return typeof build === 'string' && build !== '' ? `${version} (${build})` : version;
}

export const APP_VERSION_TEXT = formatVersionText(
  readConfiguredVersion(Constants.expoConfig),
  nativeBuildVersion,
);
