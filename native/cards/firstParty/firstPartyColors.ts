/** Fixed colours of the first-party cards, the same in both schemes. */

/** The filing panel of document cards. */
export const DOCUMENT_PANEL_BG = '#00808E';

/** All text on the filing panel. */
export const DOCUMENT_PANEL_FG = '#FFFFFF';
