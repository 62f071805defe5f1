import { CARD_TITLE_LINE_HEIGHT } from './cardLayout';

/**
 * Whole lines of `lineHeight` that fit in `height`, at most `maxLines`. Half a point of
 * grace lets a slot measured a hair short of a line still take it.
 */
export function linesThatFit(height: number, lineHeight: number, maxLines: number): number {
  if (!(lineHeight > 0) || !(height > 0)) return 0;
  return Math.max(0, Math.min(maxLines, Math.floor((height + 0.5) / lineHeight)));
}

/**
 * Title lines for the room a column measured, keeping `reserved` points for fixed lines
 * below the title. Before the first measurement every line is offered; afterwards a
 * title keeps at least one line however little room is left.
 */
export function cardTitleLines(
  available: number | null | undefined,
  maxLines: number,
  reserved = 0,
): number {
  if (available === null || available === undefined) return maxLines;
  return Math.max(1, linesThatFit(available - reserved, CARD_TITLE_LINE_HEIGHT, maxLines));
}
