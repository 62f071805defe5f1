import { AP_MONTHS } from '../monthNames';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A ten-character text is a calendar day (YYYY-MM-DD, midnight UTC); anything else is read as
 * an instant. Days are checked by hand: engines read "2024-02-30" as March 1.
 */
function readDate(text: string): Date | null {
  if (text.length === 10) {
    const day = CALENDAR_DAY.exec(text);
    if (!day) return null;
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    // Set all three at once: Date.UTC reads years 0 to 99 as 1900s, whose leap years differ.
    const value = new Date(0);
    value.setUTCFullYear(year, month - 1, date);
    const valid = value.getUTCMonth() === month - 1 && value.getUTCDate() === date;
    return valid ? value : null;
  }
  const value = new Date(text);
  return Number.isNaN(value.getTime()) ? null : value;
}

function apDay(value: Date): string {
  return `${AP_MONTHS[value.getUTCMonth()]!} ${value.getUTCDate()}`;
}

/** "Sept. 5, 2024", always from the UTC date; "" for a text that is no date. */
export function formatCompanyApDate(text: string | null | undefined): string {
  const value = text ? readDate(text) : null;
  return value ? `${apDay(value)}, ${value.getUTCFullYear()}` : '';
}

/** "Sept. 5", always from the UTC date; "" for a text that is no date. */
export function formatApDay(text: string | null | undefined): string {
  const value = text ? readDate(text) : null;
  return value ? apDay(value) : '';
}
