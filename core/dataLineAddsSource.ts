const LEADING_LABEL = /^(?:data source|sources|source|data)\s*:\s*/i;
const TRAILING_STOPS = /[.\s]+$/;

/**
 * Whether a chart's data line names a source beyond the card's own publisher, once its
 * "Source:"-style label and final full stops are set aside.
 */
export function dataLineAddsSource(
  dataLine: string | null | undefined,
  publisherName: string,
): boolean {
  const source = (dataLine ?? '')
    .trim()
    .replace(LEADING_LABEL, '')
    .replace(TRAILING_STOPS, '')
    .trim()
    .toLowerCase();
  if (!source) return false;
  return source !== publisherName.trim().toLowerCase();
}
