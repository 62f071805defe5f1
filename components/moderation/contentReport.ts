/** The content report: its reasons, its request body, the request and its failure texts. */
import type { ApiClient } from '../../lib/apiClient';
import type { ModerationTarget } from '../../native';
import { normalizeHandle } from './hideLists';

export const REPORT_REASONS = [
  { value: 'spam', label: 'Spam or scam' },
  { value: 'harassment', label: 'Harassment or hate' },
  { value: 'misleading', label: 'Misleading or false' },
  { value: 'sexual_violent', label: 'Sexual or violent content' },
  { value: 'other', label: 'Something else' },
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number]['value'];

export const CONTENT_REPORT_PATH = '/public/content-reports';

/** The server keeps no longer handle than this. */
const REPORT_HANDLE_MAX = 256;

export interface ContentReportBody {
  resourceType: 'bluesky_post';
  resourceId: string;
  reason: ReportReason;
  authorHandle?: string;
}

export function buildReportBody(target: ModerationTarget, reason: ReportReason): ContentReportBody {
  const authorHandle = normalizeHandle(target.authorHandle).slice(0, REPORT_HANDLE_MAX);
  return {
    resourceType: 'bluesky_post',
    resourceId: target.resourceId,
    reason,
    ...(authorHandle === '' ? {} : { authorHandle }),
  };
}

/** What the reader is told when a report did not go through; no status: no answer came. */
export function reportErrorMessage(status?: number | null): string {
  if (status === undefined || status === null) {
    return "You seem to be offline, so the report didn't send. Try again when you're connected.";
  }
  switch (status) {
    case 429:
      return "You've sent a lot of reports in a short time. Please wait a minute and try again.";
    case 503:
      return 'Reporting is briefly unavailable on our side. Please try again in a moment.';
    case 400:
    case 413:
      return "We couldn't send this report. You can still hide the post now.";
    default:
      return 'Something went wrong sending your report. Please try again.';
  }
}

/**
 * Sends the report and yields the answer's status, or null when no answer came. The body is
 * read as text and never parsed: only the status counts.
 */
export async function sendContentReport(
  client: ApiClient,
  target: ModerationTarget,
  reason: ReportReason,
): Promise<number | null> {
  try {
    const { response } = await client.POST(CONTENT_REPORT_PATH, {
      body: buildReportBody(target, reason),
      parseAs: 'text',
    });
    return response.status;
  } catch {
    return null;
  }
}
