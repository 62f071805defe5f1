/** Article dates, written from their UTC parts: "March 1, 2025" and "March 1, 2025 | 09:05". */
import { LONG_MONTHS, parseIsoDateTime } from '../../core';

function readDate(value: string | null | undefined): Date | null {
  return typeof value === 'string' && value !== '' ? parseIsoDateTime(value) : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "" for an absent, empty or unreadable value. */
export function formatArticleDate(value?: string | null): string {
  const date = readDate(value);
  if (!date) return '';
  return `${LONG_MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${String(date.getUTCFullYear()).padStart(4, '0')}`;
}

export function formatArticleDateTime(value?: string | null): string {
  const date = readDate(value);
  if (!date) return '';
  return `${formatArticleDate(value)} | ${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`;
}
