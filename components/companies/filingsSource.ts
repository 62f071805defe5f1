import { formatCompanyApDate } from '../../core';

/**
 * "Source: company filings (SEC EDGAR), read Dec. 15, 2026." The reading's time is a timestamp;
 * its first ten characters are the calendar day shown.
 */
export function filingsSourceLine(checkedAt: string): string {
  return `Source: company filings (SEC EDGAR), read ${formatCompanyApDate(checkedAt.slice(0, 10))}.`;
}
