/** The reader's own account deletion: the request, how its answer reads, and who may ask. */
import { formatUtcLongDate } from '../../core';
import { api } from '../../lib/api';
import type { ApiClient } from '../../lib/apiClient';
import { isRecord } from '../../lib/authSession';
import { env, type Env } from '../../lib/env';

/**
 * A 202 means the service has taken the deletion on, whatever its body says; `deletionDueAt`
 * is the date it gave, or null when the answer carried none that reads as a date.
 */
export type AccountDeletionResult =
  | { kind: 'scheduled'; deletionDueAt: string | null }
  | { kind: 'unauthorized' }
  | { kind: 'failed'; status: number | null };

/** "June 5, 2025", from the UTC parts; "" for a text that is no date. */
export function formatDeletionDate(dateText: string): string {
  return formatUtcLongDate(dateText);
}

export function interpretDeleteAccountResponse(
  status: number,
  body: unknown,
): AccountDeletionResult {
  if (status === 202) {
    const due = isRecord(body) ? body.deletionDueAt : undefined;
    const usable = typeof due === 'string' && formatDeletionDate(due) !== '';
    return { kind: 'scheduled', deletionDueAt: usable ? due : null };
  }
  if (status === 401 || status === 403) return { kind: 'unauthorized' };
  return { kind: 'failed', status };
}

/** A body that is not JSON reads as none: the status alone still tells what happened. */
function parseBody(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Sends DELETE /users/me with the reader's token; never rejects. */
export async function requestAccountDeletion(
  client: Pick<ApiClient, 'DELETE'> = api,
): Promise<AccountDeletionResult> {
  try {
    // Read as text: a success answer whose body is empty or broken must still count by status.
    // No deadline: a deletion cut off may still go through on the server, while its failure
    // alert tells the reader that nothing was deleted.
    const { data, error, response } = await client.DELETE<string>('/users/me', {
      parseAs: 'text',
      withoutDeadline: true,
    });
    return interpretDeleteAccountResponse(
      response.status,
      response.ok ? parseBody(data) : (error ?? null),
    );
  } catch {
    return { kind: 'failed', status: null };
  }
}

export function showDeleteAccountRow(
  configuration: Pick<Env, 'accountSelfDeletion'> = env,
): boolean {
  return configuration.accountSelfDeletion;
}
