import type { ApiResult } from './apiClient';
import type { Readable } from './records/readableAnswers';

/**
 * The answer's data, or the read's failure text for an error answer, a missing body or, when
 * `readable` is given, a body of another shape than the record's.
 */
export function unpackAnswer<T>(
  { data, response }: ApiResult<T>,
  failure: (status: number) => string,
  readable?: Readable,
): T {
  if (!response.ok || data === undefined || data === null || (readable && !readable(data))) {
    throw new Error(failure(response.status));
  }
  return data;
}
