/** What the cite sheet shows of a card: whether it can be cited, its link and its citation. */
import {
  buildContextCardPath,
  citationHint,
  CITATION_STYLES,
  citationSourceFromCard,
  formatCitation,
  type CitationSource,
  type CitationStyle,
  type ContextCard,
} from '../../core';

/** The styles offered, in tab order. */
export const CITE_STYLES = CITATION_STYLES;

/** The card's citation source, or null when it cannot be cited (its share then runs at once). */
export function citeSource(card: ContextCard): CitationSource | null {
  return citationSourceFromCard(card);
}

/** The card's web page under the given web base. */
export function citeUrl(card: Pick<ContextCard, 'id' | 'title'>, webBaseUrl: string): string {
  return webBaseUrl.replace(/\/+$/, '') + buildContextCardPath(card.id, card.title ?? '');
}

export function citeText(
  source: CitationSource,
  style: CitationStyle,
  url: string,
  accessed: Date,
): { text: string; hint: string } {
  return {
    text: formatCitation(source, style, { url, accessed }) ?? '',
    hint: citationHint(style),
  };
}
