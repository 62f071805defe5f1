/** What a handler answers, and the few shapes every part of the service answers with. */

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** Tells a handler's early answer from the value it was reading. */
export function isReply(value: object): value is Reply {
  return 'status' in value && typeof (value as Reply).status === 'number';
}

export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

/** An error answer in the service's one error shape: {error, error_description}. */
export function failure(status: number, error: string, description: string): Reply {
  return json(status, { error, error_description: description });
}

export function html(status: number, page: string): Reply {
  return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, body: page };
}

export function noContent(): Reply {
  return { status: 204 };
}

export function redirect(location: string): Reply {
  return { status: 302, headers: { location, 'cache-control': 'no-store' } };
}

export const notFound = (what = 'No such resource'): Reply => failure(404, 'not_found', what);

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
