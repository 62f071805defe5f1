/** The publisher name SEC filings carry. */
const SEC_EDGAR = 'SEC EDGAR';

/** Whether a document comes from the SEC's filing system; blanks around the name do not count. */
export function isSecEdgarPublisher(publisherName: string): boolean {
  return publisherName.trim() === SEC_EDGAR;
}
