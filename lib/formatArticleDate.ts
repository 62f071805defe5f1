/**
 * Article dates, written from their UTC parts by the core's one long-date rule: "March 1, 2025"
 * and "March 1, 2025 | 09:05"; "" for an absent, empty or unreadable value.
 */
export {
  formatUtcLongDate as formatArticleDate,
  formatUtcLongDateTime as formatArticleDateTime,
} from '../core';
