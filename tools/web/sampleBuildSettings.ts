/**
 * The build settings of a development web build that talks to the local sample service, which
 * plays the API, the identity provider, the analytics collector and the web site on one origin.
 */
export const SAMPLE_CLIENT_ID = 'client_sample_quillmere';

export function sampleBuildSettings(serviceOrigin: string): Record<string, string> {
  return {
    APP_ENV: 'development',
    APP_API_BASE_URL: `${serviceOrigin}/api/v1`,
    APP_COLLECTOR_URL: `${serviceOrigin}/collector`,
    APP_WORKOS_CLIENT_ID: SAMPLE_CLIENT_ID,
    APP_DEV_IDENTITY_ORIGIN: serviceOrigin,
    APP_DEV_WEB_BASE_URL: serviceOrigin,
    APP_DEV_ASSET_ORIGIN: serviceOrigin,
    // As the shipped build: the settings page offers account deletion, which the service answers.
    APP_ACCOUNT_SELF_DELETION: 'true',
    // No crash reports leave the machine from a local build.
    APP_SENTRY_DSN: '',
  };
}
