/** The host the SEC serves its filings from. */
const SEC_FILING_HOST = 'www.sec.gov';

const FILING_CHART_URL = new RegExp(
  `^https://${SEC_FILING_HOST.replace(/\./g, '\\.')}/.*#quillmere-` +
    '(?:revenue|peers-[a-z0-9-]+-(?:margin|capex|indexed)|peers-([a-z0-9-]+)-growth)$',
);

/**
 * Whether a chart's address marks it as dated by the SEC filing its figures come from.
 * Year-over-year peer growth ("…-year-growth") is not dated by a single filing.
 */
export function chartDatedByFiling(url: string | null | undefined): boolean {
  const match = FILING_CHART_URL.exec((url ?? '').trim());
  if (!match) return false;
  const growthName = match[1];
  return growthName === undefined || !`peers-${growthName}`.endsWith('-year');
}
