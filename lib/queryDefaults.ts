/** How long answers stay fresh and cached, and how often a failed read is tried again. */

export const STALE_TIME_MS = 60000;
/** An entry nobody has used for a day goes; a stored copy may be no older. */
export const GC_TIME_MS = 24 * 60 * 60 * 1000;
export const QUERY_RETRY = 2;
