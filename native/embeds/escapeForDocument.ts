const TEXT_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text placed as element content of a document, shown literally. */
export function escapeHtmlText(text: string): string {
  return text.replace(/[&<>]/g, (c) => TEXT_ESCAPES[c]!);
}

/** A text placed in a quoted attribute value; quotes of either kind cannot end it. */
export function escapeHtmlAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => TEXT_ESCAPES[c]!);
}

/**
 * JSON text made safe to place inside a script element: no "</script>" or "<!--" can end or
 * bend the element (every "<" becomes "\u003c"), and the line and paragraph separators, which
 * older script engines take for line ends, are escaped too. JSON.parse reads it back unchanged.
 */
export function escapeJsonForInlineScript(json: string): string {
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
