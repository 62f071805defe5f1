/** Shown with SEC EDGAR Form 8-K document cards. */
export const FORM_8K_EXPLAINER =
  'A Form 8-K is the report US public companies must file with the SEC within four business days of a major event. This card lists only the items Quillmere covers (material agreements, completed acquisitions or sales, and board, executive or pay changes); the filing may report others. Quillmere is not affiliated with the SEC.';
