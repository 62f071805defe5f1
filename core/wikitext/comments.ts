/**
 * Drops HTML comments, then whatever follows a comment that never closes.
 * Written with plain searches: a lazy comment pattern rescans the rest of the text once for
 * every unclosed opening, which is quadratic on a text full of them.
 */
export function removeComments(text: string): string {
  const kept: string[] = [];
  let from = 0;
  for (;;) {
    const open = text.indexOf('<!--', from);
    if (open < 0) break;
    const close = text.indexOf('-->', open + 4);
    if (close < 0) break;
    kept.push(text.slice(from, open));
    from = close + 3;
  }
  kept.push(text.slice(from));
  const joined = kept.join('');
  // Joining may itself form a new opening ("<!" + "--"), so look again in the joined text.
  const unclosed = joined.indexOf('<!--');
  return unclosed < 0 ? joined : joined.slice(0, unclosed);
}
