/*
 * Filter states written as fixed JSON texts (used where a filter state must be compared or
 * keyed as one value). Member order is part of the text, so each record is built in order.
 */

/** Filters of the news topics' articles. Label, product and date-filter values pass through. */
export interface NewsStreamArticleFilters {
  newsLabels?: unknown;
  newsProducts?: unknown;
  newsDateFilter?: unknown;
  newsStartDate?: Date | null;
  newsEndDate?: Date | null;
}

export interface ContextStreamFilters {
  cardTypes?: readonly string[] | null;
  dateFilter?: unknown;
  startDate?: Date | null;
  endDate?: Date | null;
  query?: string | null;
  newsArticleFilters?: NewsStreamArticleFilters | null;
}

export interface NewsStreamTopicsFilters extends NewsStreamArticleFilters {
  cardTypes?: readonly string[] | null;
  dateFilter?: unknown;
  startDate?: Date | null;
  endDate?: Date | null;
}

/** The instant in UTC with milliseconds; an invalid date is written as no date. */
function instant(value: Date | null | undefined): string | null {
  return value instanceof Date && Number.isFinite(value.getTime()) ? value.toISOString() : null;
}

// Members left undefined are dropped by JSON.stringify, which is how an absent member is left out.
function articleMembers(filters: NewsStreamArticleFilters): Record<string, unknown> {
  return {
    newsLabels: filters.newsLabels,
    newsProducts: filters.newsProducts,
    newsDateFilter: filters.newsDateFilter ?? null,
    newsStartDate: instant(filters.newsStartDate),
    newsEndDate: instant(filters.newsEndDate),
  };
}

function streamMembers(filters: NewsStreamTopicsFilters): Record<string, unknown> {
  return {
    cardTypes: filters.cardTypes,
    dateFilter: filters.dateFilter ?? null,
    startDate: instant(filters.startDate),
    endDate: instant(filters.endDate),
  };
}

export function serializeNewsStreamArticleFilters(filters: NewsStreamArticleFilters): string {
  return JSON.stringify(articleMembers(filters));
}

/** Nested article filters stand as a JSON string, not as a nested object. */
export function serializeContextStreamFilters(filters: ContextStreamFilters): string {
  const record = { ...streamMembers(filters), query: filters.query };
  const nested = filters.newsArticleFilters;
  return JSON.stringify(
    nested == null
      ? record
      : { ...record, newsArticleFilters: serializeNewsStreamArticleFilters(nested) },
  );
}

export function serializeNewsStreamTopicsFilters(filters: NewsStreamTopicsFilters): string {
  return JSON.stringify({ ...streamMembers(filters), ...articleMembers(filters) });
}
