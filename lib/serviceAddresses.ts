/**
 * The service's fixed origins and addresses that only the app needs, the same in every build.
 * The production web site is the core's (the kit builds links on it too), taken over here.
 * Plain values only: the build configuration imports this file.
 */
import { PRODUCTION_WEB_HOST, PRODUCTION_WEB_ORIGIN } from '../core';

export { PRODUCTION_WEB_HOST, PRODUCTION_WEB_ORIGIN };
export const STAGING_WEB_ORIGIN = 'https://stage.quillmere.com';

export const STAGING_API_BASE_URL = 'https://api.stage.quillmere.com/api/v1';
export const STAGING_COLLECTOR_URL = 'https://collector.stage.quillmere.com';

/** The identity provider's user-management API; every sign-in address starts here. */
export const WORKOS_API_BASE = 'https://api.workos.com';

/** The hosted crash-report service, which this app must never report to. */
export const SENTRY_SAAS_DOMAIN = 'sentry.io';

/** The web site's display name. */
export const WEB_SITE_NAME = PRODUCTION_WEB_HOST;

/** Where the company that publishes the service is based, as the about page names it. */
export const COMPANY_HOME_LOCATION = 'Brooklyn, New York';

export const CONTACT = {
  support: 'support@quillmere.com',
  partnerships: 'partnerships@quillmere.com',
  general: 'hello@quillmere.com',
} as const;
