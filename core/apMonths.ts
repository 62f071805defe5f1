/** Month names in the news agencies' style: March to July in full, the rest cut with a point. */
export const AP_MONTHS: readonly string[] = [
  'Jan.',
  'Feb.',
  'March',
  'April',
  'May',
  'June',
  'July',
  'Aug.',
  'Sept.',
  'Oct.',
  'Nov.',
  'Dec.',
];
