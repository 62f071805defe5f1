import type { ApiResult } from './apiClient';

/**
 * The answer's data as `read` makes it, or the read's failure text for an error answer, a
 * missing body or a body `read` finds unreadable.
 */
export function unpackAnswer<T>(
  { data, response }: ApiResult<unknown>,
  failure: (status: number) => string,
  read: (value: unknown) => T | null,
): T {
  const record = !response.ok || data === undefined || data === null ? null : read(data);
  if (record === null) throw new Error(failure(response.status));
  return record;
}
