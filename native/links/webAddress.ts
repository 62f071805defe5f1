import { isHttpUrl } from './isHttpUrl';

/** The value when the kit may offer it as a link (see `isHttpUrl`), else undefined. */
export function webAddress(value: string | null | undefined): string | undefined {
  return isHttpUrl(value) ? (value as string) : undefined;
}
