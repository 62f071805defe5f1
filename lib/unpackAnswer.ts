import type { ApiResult } from './apiClient';

/** The answer's data, or the read's failure text for an error answer or a missing body. */
export function unpackAnswer<T>(
  { data, response }: ApiResult<T>,
  failure: (status: number) => string,
): T {
  if (!response.ok || data === undefined || data === null) {
    throw new Error(failure(response.status));
  }
  return data;
}
