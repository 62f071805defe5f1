/**
 * The runtime configuration, resolved once while the app starts. The build configuration hands
 * the settings over in `extra.buildVariables`, leaving out those the build did not define, so
 * "absent" and "blank" stay apart on the way.
 */
import Constants from 'expo-constants';
import {
  BUILD_VARIABLE_NAMES,
  resolveApiBaseUrl,
  resolveCollectorUrl,
  resolveEnvName,
  resolveAssetOrigin,
  resolveIdentityOrigin,
  resolveWebBaseUrl,
  type BuildVariables,
  type EnvName,
} from './buildEnv';

export interface Env {
  name: EnvName;
  apiBaseUrl: string;
  webBaseUrl: string;
  workosClientId: string;
  sentryDsn: string;
  channelKey: string;
  accountSelfDeletion: boolean;
  collectorBaseUrl: string;
  /** The identity provider's origin: every sign-in address starts here. */
  identityOrigin: string;
  /** Where a development build loads the file and image hosts' pictures from; "" elsewhere. */
  assetOrigin: string;
}

/** Builds the record in field order; the first setting that breaks a rule throws. */
export function createEnv(variables: BuildVariables): Env {
  const name = resolveEnvName(variables.APP_ENV);
  const apiBaseUrl = resolveApiBaseUrl(name, variables.APP_API_BASE_URL);
  const webBaseUrl = resolveWebBaseUrl(name, variables.APP_DEV_WEB_BASE_URL);
  return {
    name,
    apiBaseUrl,
    webBaseUrl,
    workosClientId: variables.APP_WORKOS_CLIENT_ID ?? '',
    sentryDsn: variables.APP_SENTRY_DSN ?? '',
    channelKey: variables.APP_CHANNEL_KEY ?? '',
    accountSelfDeletion: (variables.APP_ACCOUNT_SELF_DELETION ?? '').trim() === 'true',
    collectorBaseUrl: resolveCollectorUrl(name, variables.APP_COLLECTOR_URL, false),
    identityOrigin: resolveIdentityOrigin(name, variables.APP_DEV_IDENTITY_ORIGIN),
    assetOrigin: resolveAssetOrigin(name, variables.APP_DEV_ASSET_ORIGIN),
  };
}

/** Reads the settings the build configuration stored; anything but a text counts as absent. */
export function readBuildVariables(extra: unknown): BuildVariables {
  const stored =
    typeof extra === 'object' && extra !== null
      ? (extra as { buildVariables?: unknown }).buildVariables
      : undefined;
  const variables: BuildVariables = {};
  if (typeof stored !== 'object' || stored === null) return variables;
  for (const name of BUILD_VARIABLE_NAMES) {
    const value = (stored as Record<string, unknown>)[name];
    if (typeof value === 'string') variables[name] = value;
  }
  return variables;
}

export const env: Env = createEnv(readBuildVariables(Constants.expoConfig?.extra));
