/** Blank runs (not newlines) of two or more become one blank; three or more newlines become two. */
export function collapseWhitespace(text: string): string {
  return text.replace(/[^\S\n]{2,}/g, ' ').replace(/\n{3,}/g, '\n\n');
}

/** Whether the code unit is a blank or a tab. */
export function isBlankOrTab(code: number): boolean {
  return code === 0x20 || code === 0x09;
}

export function trimBlanksEnd(text: string): string {
  let end = text.length;
  while (end > 0 && isBlankOrTab(text.charCodeAt(end - 1))) end -= 1;
  return end === text.length ? text : text.slice(0, end);
}

export function trimBlanksStart(text: string): string {
  let start = 0;
  while (start < text.length && isBlankOrTab(text.charCodeAt(start))) start += 1;
  return start === 0 ? text : text.slice(start);
}

/**
 * Blanks and tabs at the end of every line go. Done line by line: the pattern `[ \t]+$` with the
 * multiline flag retries at every blank of a long inner run, which is quadratic.
 */
export function trimLineEnds(text: string): string {
  return text.split('\n').map(trimBlanksEnd).join('\n');
}
