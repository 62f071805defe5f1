/** What a link-out shows: its label and the north-east arrow. */
export function linkOutText(label: string): string {
  return `${label} ↗`;
}
