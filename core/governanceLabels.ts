const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * "Nov 20, 2026" for exactly "2026-11-20", else "". The day is a calendar day, so it is
 * read from its own digits and never shifted by the phone's zone; a day that its month
 * does not have (Feb 30) gives "".
 */
export function governanceDateLabel(text: string): string {
  const match = DAY.exec(text);
  if (!match) return '';
  const [, yearText = '', monthText = '', dayText = ''] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const monthName = MONTH_ABBREVIATIONS[month - 1];
  if (monthName === undefined || day < 1 || day > daysInMonth(year, month)) return '';
  return `${monthName} ${day}, ${yearText}`;
}

/** "8 months old", "1 month old", "0 months old". */
export function governanceStaleLabel(months: number): string {
  return `${months} ${months === 1 ? 'month' : 'months'} old`;
}
