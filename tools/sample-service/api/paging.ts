/** Offset and limit parameters, read strictly: the real service refuses what it cannot read. */
import { failure, type Reply } from '../http/reply';

export const MAX_LIMIT = 100;

export type Paging = { ok: true; offset: number; limit: number } | { ok: false; reply: Reply };

function wholeNumber(text: string | null): number | null | 'bad' {
  if (text === null || text === '') return null;
  return /^\d{1,9}$/.test(text) ? Number(text) : 'bad';
}

export function readPaging(query: URLSearchParams, defaultLimit: number): Paging {
  const offset = wholeNumber(query.get('offset'));
  const limit = wholeNumber(query.get('limit'));
  if (offset === 'bad')
    return { ok: false, reply: failure(400, 'invalid_request', 'offset must be a whole number.') };
  if (limit === 'bad' || limit === 0 || (limit !== null && limit > MAX_LIMIT)) {
    return {
      ok: false,
      reply: failure(
        400,
        'invalid_request',
        `limit must be a whole number from 1 to ${MAX_LIMIT}.`,
      ),
    };
  }
  return { ok: true, offset: offset ?? 0, limit: limit ?? defaultLimit };
}

/** A list parameter sent as a repeated key; a comma-separated value is read as a list too. */
export function readList(query: URLSearchParams, name: string): string[] {
  return query
    .getAll(name)
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter((value) => value !== '');
}
