import type { ContextCard } from './contextCard';

export const WIKIPEDIA_LICENSE_URL = 'https://creativecommons.org/licenses/by-sa/4.0/';

export interface CitationLicense {
  readonly name: string;
  readonly url: string;
}

export const WIKIPEDIA_LICENSE: CitationLicense = Object.freeze({
  name: 'CC BY-SA 4.0',
  url: WIKIPEDIA_LICENSE_URL,
});

/** What a card is cited as. */
export interface CitationSource {
  readonly kind: 'wikipedia' | 'chart' | 'generic';
  /** Never blank. */
  readonly title: string;
  /** Never blank; "Wikipedia" for encyclopedia cards. */
  readonly publisher: string;
  /** An ISO 8601 text or a date value. */
  readonly date: string | Date | null;
  readonly license?: CitationLicense;
  /** Where a chart's figures come from. */
  readonly dataLine?: string;
  /** The encyclopedia article's own address. */
  readonly articleUrl?: string;
}

/**
 * The citation source of a card, or null when the card cannot be cited (sponsored, untitled,
 * or a non-encyclopedia card that names no publisher). Payload fields are read defensively:
 * only non-blank texts count, trimmed. `compactPublisher` is asked last, only when needed.
 */
export function citationSourceFromCard(
  card: ContextCard,
  compactPublisher?: () => string | null | undefined,
): CitationSource | null {
  if (card.sponsored === true || card.type === 'orvel:sponsored') return null;
  const payload: Record<string, unknown> = isRecord(card.payload) ? card.payload : {};
  const title = textField(card.title) ?? textField(payload.title);
  if (title === undefined) return null;

  if (typeof card.type === 'string' && card.type.startsWith('wikipedia:')) {
    const articleUrl = textField(card.sourceUrl);
    return {
      kind: 'wikipedia',
      title,
      publisher: 'Wikipedia',
      date: dateField(payload.lastEditDate) ?? dateField(payload.publicationDate) ?? null,
      license: WIKIPEDIA_LICENSE,
      ...(articleUrl !== undefined && { articleUrl }),
    };
  }

  const publisher =
    textField(payload.publisherName) ??
    textField(payload.brandName) ??
    textField(payload.issuer) ??
    textField(compactPublisher?.());
  if (publisher === undefined) return null;

  const license = licenseField(payload.license);
  const dataLine = textField(payload.dataLine);
  return {
    kind: card.type === 'orvel:chart' ? 'chart' : 'generic',
    title: textField(payload.headline) ?? title,
    publisher,
    date:
      dateField(payload.publicationDate) ??
      dateField(payload.releaseDate) ??
      dateField(payload.createdAt) ??
      null,
    ...(dataLine !== undefined && { dataLine }),
    ...(license !== undefined && { license }),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textField(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function dateField(value: unknown): string | Date | undefined {
  return value instanceof Date ? value : textField(value);
}

function licenseField(value: unknown): CitationLicense | undefined {
  if (!isRecord(value)) return undefined;
  const name = textField(value.name);
  const url = textField(value.url);
  return name !== undefined && url !== undefined ? { name, url } : undefined;
}
