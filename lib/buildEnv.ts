/**
 * The rules over the build settings, shared by the build configuration (which refuses a bad
 * build) and by `env` (which refuses to start on one). Node evaluates this module while the app
 * is configured, so it stays free of React Native.
 */
import { isSpecialUseHost, parseAbsoluteUrl } from '../core';
import { AppConfigError } from './appConfigError';
import {
  PRODUCTION_WEB_ORIGIN,
  SENTRY_SAAS_DOMAIN,
  STAGING_API_BASE_URL,
  STAGING_COLLECTOR_URL,
  STAGING_WEB_ORIGIN,
  WORKOS_API_BASE,
} from './serviceAddresses';

export { AppConfigError };

export const APP_ENV_NAMES = ['development', 'staging', 'production'] as const;
export type EnvName = (typeof APP_ENV_NAMES)[number];

export const BUILD_VARIABLE_NAMES = [
  'APP_ENV',
  'APP_API_BASE_URL',
  'APP_COLLECTOR_URL',
  'APP_WORKOS_CLIENT_ID',
  'APP_SENTRY_DSN',
  'APP_CHANNEL_KEY',
  'APP_ACCOUNT_SELF_DELETION',
  // Development builds only: point the identity provider, the web site and the service's file
  // and image hosts at a local service.
  'APP_DEV_IDENTITY_ORIGIN',
  'APP_DEV_WEB_BASE_URL',
  'APP_DEV_ASSET_ORIGIN',
] as const;
export type BuildVariableName = (typeof BUILD_VARIABLE_NAMES)[number];

/** The build's variables by name; a missing name is an absent variable, "" a blank one. */
export type BuildVariables = Partial<Record<BuildVariableName, string>>;

/** Picks the build settings out of an environment, keeping absent ones absent. */
export function pickBuildVariables(source: Record<string, string | undefined>): BuildVariables {
  const picked: BuildVariables = {};
  for (const name of BUILD_VARIABLE_NAMES) {
    const value = source[name];
    if (typeof value === 'string') picked[name] = value;
  }
  return picked;
}

export function resolveEnvName(value: string | undefined): EnvName {
  if (value === undefined || value === '') return 'staging';
  const name = APP_ENV_NAMES.find((candidate) => candidate === value);
  if (name) return name;
  throw new AppConfigError(
    `APP_ENV=${JSON.stringify(value)} is not one of development | staging | production`,
  );
}

/**
 * A host a production build must never reach: a staging name (a label "stage" or "staging"), or
 * any host that only a machine or a local network answers (loopback, private, link-local,
 * shared and unspecified addresses in every spelling, IPv4 inside IPv6, local names).
 */
export function isNonProductionHost(host: string): boolean {
  const name = host.toLowerCase().replace(/\.+$/, '');
  if (name.split('.').some((label) => label === 'stage' || label === 'staging')) return true;
  return isSpecialUseHost(name);
}

export interface UrlRules {
  allowHttp: boolean;
  production: boolean;
}

export function urlProblem(name: string, value: string, rules: UrlRules): string | null {
  const url = parseAbsoluteUrl(value);
  if (!url) return `${name} is not a valid URL`;
  if (url.scheme !== 'https' && !(url.scheme === 'http' && rules.allowHttp)) {
    return `${name} must be an https:// URL (got ${url.scheme}://)`;
  }
  if (rules.production && isNonProductionHost(url.host)) {
    return `${name} points at a non-production host (${url.host})`;
  }
  return null;
}

function rulesFor(envName: EnvName): UrlRules {
  return { allowHttp: envName === 'development', production: envName === 'production' };
}

function requiredInProduction(name: string): string {
  return `${name} is required when APP_ENV=production`;
}

function resolveServiceUrl(envName: EnvName, name: string, trimmed: string): string {
  const problem = urlProblem(name, trimmed, rulesFor(envName));
  if (problem) throw new AppConfigError(problem);
  return trimmed;
}

export function resolveApiBaseUrl(envName: EnvName, value: string | undefined): string {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') {
    if (envName === 'production') {
      throw new AppConfigError(requiredInProduction('APP_API_BASE_URL'));
    }
    return STAGING_API_BASE_URL;
  }
  return resolveServiceUrl(envName, 'APP_API_BASE_URL', trimmed);
}

/**
 * With `absentMeansOff` an absent setting switches analytics off like a blank one; without it an
 * absent setting falls back to the staging collector.
 */
export function resolveCollectorUrl(
  envName: EnvName,
  value: string | undefined,
  absentMeansOff: boolean,
): string {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') {
    if (envName === 'production') {
      throw new AppConfigError(requiredInProduction('APP_COLLECTOR_URL'));
    }
    if (value === undefined && !absentMeansOff) return STAGING_COLLECTOR_URL;
    return '';
  }
  return resolveServiceUrl(envName, 'APP_COLLECTOR_URL', trimmed);
}

/** The settings that only a development build may use. */
export const DEV_ONLY_VARIABLE_NAMES = [
  'APP_DEV_IDENTITY_ORIGIN',
  'APP_DEV_WEB_BASE_URL',
  'APP_DEV_ASSET_ORIGIN',
] as const;
export type DevOnlyVariableName = (typeof DEV_ONLY_VARIABLE_NAMES)[number];

/**
 * The problem with a development-only setting, or null. Outside development any value refuses
 * the build, so staging and production can only ever reach their fixed origins; in development
 * an http address (a service on this machine) is fine.
 */
export function devSettingProblem(
  envName: EnvName,
  name: DevOnlyVariableName,
  value: string | undefined,
): string | null {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return null;
  if (envName !== 'development') return `${name} is only allowed when APP_ENV=development`;
  return urlProblem(name, trimmed, rulesFor(envName));
}

/** A development-only setting, without trailing "/", or the fixed origin when it is unset. */
function resolveDevSetting(
  envName: EnvName,
  name: DevOnlyVariableName,
  value: string | undefined,
  fixed: string,
): string {
  const problem = devSettingProblem(envName, name, value);
  if (problem) throw new AppConfigError(problem);
  const trimmed = (value ?? '').trim().replace(/\/+$/, '');
  return trimmed === '' ? fixed : trimmed;
}

/** The environment's web site; a development build may point it elsewhere. */
export function resolveWebBaseUrl(envName: EnvName, devValue?: string): string {
  const fixed = envName === 'production' ? PRODUCTION_WEB_ORIGIN : STAGING_WEB_ORIGIN;
  return resolveDevSetting(envName, 'APP_DEV_WEB_BASE_URL', devValue, fixed);
}

/** The identity provider's origin; a development build may point it elsewhere. */
export function resolveIdentityOrigin(envName: EnvName, devValue?: string): string {
  return resolveDevSetting(envName, 'APP_DEV_IDENTITY_ORIGIN', devValue, WORKOS_API_BASE);
}

/**
 * The stand-in for the service's fixed file and image hosts, or "" when images load from those
 * hosts themselves (every staging and production build, and development without the setting).
 */
export function resolveAssetOrigin(envName: EnvName, devValue?: string): string {
  return resolveDevSetting(envName, 'APP_DEV_ASSET_ORIGIN', devValue, '');
}

export function isSentrySaasDsn(dsn: string): boolean {
  const url = parseAbsoluteUrl(dsn);
  if (!url) return false;
  const host = url.host.replace(/\.$/, '');
  return host === SENTRY_SAAS_DOMAIN || host.endsWith(`.${SENTRY_SAAS_DOMAIN}`);
}

/** Whether a build with this DSN reports crashes: only to a self-hosted collector. */
export function reportsCrashes(dsn: string): boolean {
  return dsn !== '' && !isSentrySaasDsn(dsn);
}

export interface BuildEnvCheck {
  envName: EnvName | null;
  errors: string[];
  warnings: string[];
}

export function validateBuildEnv(variables: BuildVariables): BuildEnvCheck {
  let envName: EnvName;
  try {
    envName = resolveEnvName(variables.APP_ENV);
  } catch (error) {
    return { envName: null, errors: [(error as Error).message], warnings: [] };
  }
  const value = (name: BuildVariableName) => (variables[name] ?? '').trim();
  const production = envName === 'production';
  const errors: string[] = [];
  const warnings: string[] = [];

  for (const name of ['APP_API_BASE_URL', 'APP_COLLECTOR_URL'] as const) {
    const url = value(name);
    if (url !== '') {
      const problem = urlProblem(name, url, rulesFor(envName));
      if (problem) errors.push(problem);
    } else if (production) {
      errors.push(requiredInProduction(name));
    }
  }

  for (const name of DEV_ONLY_VARIABLE_NAMES) {
    const problem = devSettingProblem(envName, name, variables[name]);
    if (problem) errors.push(problem);
  }

  if (production && value('APP_WORKOS_CLIENT_ID') === '') {
    errors.push(
      `${requiredInProduction('APP_WORKOS_CLIENT_ID')} (without it sign-in is hidden and the paywall dead-ends)`,
    );
  }

  const dsn = value('APP_SENTRY_DSN');
  if (dsn !== '') {
    const problem = urlProblem('APP_SENTRY_DSN', dsn, { allowHttp: false, production: false });
    if (problem) errors.push(problem);
    else if (isSentrySaasDsn(dsn)) {
      errors.push(
        `APP_SENTRY_DSN points at Sentry SaaS (${SENTRY_SAAS_DOMAIN}); use the GlitchTip project's DSN`,
      );
    }
  } else if (production) {
    warnings.push('APP_SENTRY_DSN is unset: this production build has no crash reporting');
  }

  if (production && value('APP_CHANNEL_KEY') === '') {
    warnings.push(
      'APP_CHANNEL_KEY is unset: requests use default-channel attribution and there is no per-channel kill switch',
    );
  }

  return { envName, errors, warnings };
}

export function assertBuildEnv(
  variables: BuildVariables,
  onWarning?: (warning: string) => void,
): EnvName {
  const { envName, errors, warnings } = validateBuildEnv(variables);
  for (const warning of warnings) onWarning?.(`[app.config] warning: ${warning}`);
  if (errors.length > 0 || envName === null) {
    throw new AppConfigError(
      `Refusing to evaluate the app config:${errors.map((error) => `\n  - ${error}`).join('')}`,
    );
  }
  return envName;
}
