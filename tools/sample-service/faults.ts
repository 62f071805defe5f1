/**
 * Faults that tests put on chosen requests: an error status, a malformed answer, or a slow one,
 * for a number of times or until cleared.
 */
export type FaultMode = '500' | 'malformed' | 'slow';

export interface Fault {
  id: number;
  method: string;
  /** Full path from the origin's root; "*" stands for any one segment. */
  path: string;
  mode: FaultMode;
  delayMs: number;
  /** "shape": a JSON body that is not the record's shape; "json": a body that is not JSON. */
  malformed: 'shape' | 'json';
  /** The body of a "shape" fault, when the test names one. */
  body: unknown;
  /** Answers left; null for every request until the faults are cleared. */
  remaining: number | null;
}

const FULL_PATH_ROOTS = [
  '/api/',
  '/user_management/',
  '/collector/',
  '/media/',
  '/publisher-logos/',
];
export const DEFAULT_SLOW_MS = 3000;
const MAX_DELAY_MS = 120_000;

export function faultPath(path: string): string {
  const rooted = path.startsWith('/') ? path : `/${path}`;
  return FULL_PATH_ROOTS.some((root) => rooted.startsWith(root)) ? rooted : `/api/v1${rooted}`;
}

/** Whether a fault's path (with "*" for any one segment) covers a request path. */
export function faultPathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/').filter((s) => s !== '');
  const got = path.split('/').filter((s) => s !== '');
  return (
    want.length === got.length && want.every((segment, i) => segment === '*' || segment === got[i])
  );
}

export type FaultSpec = { ok: true; fault: Omit<Fault, 'id'> } | { ok: false; reason: string };

export function readFaultSpec(value: unknown): FaultSpec {
  if (typeof value !== 'object' || value === null)
    return { ok: false, reason: 'The body must be a JSON object.' };
  const spec = value as Record<string, unknown>;
  if (typeof spec.method !== 'string' || typeof spec.path !== 'string' || spec.path === '') {
    return { ok: false, reason: 'method and path are required.' };
  }
  if (spec.mode !== '500' && spec.mode !== 'malformed' && spec.mode !== 'slow') {
    return { ok: false, reason: 'mode must be "500", "malformed" or "slow".' };
  }
  const delayMs = spec.delayMs ?? DEFAULT_SLOW_MS;
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return { ok: false, reason: `delayMs must be a number from 0 to ${MAX_DELAY_MS}.` };
  }
  const times = spec.times ?? null;
  if (times !== null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return { ok: false, reason: 'times must be a whole number of at least 1.' };
  }
  const malformed = spec.malformed ?? 'shape';
  if (malformed !== 'shape' && malformed !== 'json')
    return { ok: false, reason: 'malformed must be "shape" or "json".' };
  return {
    ok: true,
    fault: {
      method: spec.method.toUpperCase(),
      path: faultPath(spec.path.split('?')[0]!),
      mode: spec.mode,
      delayMs,
      malformed,
      body: spec.body ?? { malformed: true },
      remaining: times,
    },
  };
}

export class FaultList {
  private faults: Fault[] = [];
  private nextId = 1;

  add(fault: Omit<Fault, 'id'>): Fault {
    const added = { ...fault, id: this.nextId };
    this.nextId += 1;
    this.faults.push(added);
    return added;
  }

  /** The first fault for this request, used up by one answer. */
  take(method: string, path: string): Fault | null {
    const wanted = method === 'HEAD' ? 'GET' : method;
    const fault = this.faults.find(
      (f) => (f.method === method || f.method === wanted) && faultPathMatches(f.path, path),
    );
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }
}
