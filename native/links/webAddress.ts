import { isHttpUrl } from './isHttpUrl';

/**
 * The value when the kit may offer it as a link (see `isHttpUrl`), trimmed so that the host
 * never takes it for an app path; else undefined.
 */
export function webAddress(value: string | null | undefined): string | undefined {
  return isHttpUrl(value) ? (value as string).trim() : undefined;
}
