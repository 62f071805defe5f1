import { judgedHttpUrl } from '../webAddress/httpOrigin';

/** The credit shown with an encyclopedia image. */
export interface WikipediaPhotoCredit {
  /** Trimmed; null when absent or blank. */
  artist: string | null;
  /** Trimmed, never blank. */
  license: string;
  /** An http(s) address of the licence, or null. */
  licenseUrl: string | null;
  /** An http(s) address of the file's description page, or null. */
  filePageUrl: string | null;
}

/** The licence record of an encyclopedia image, as the card payload carries it. */
interface ImageAttribution {
  license?: string | null;
  licenseUrl?: string | null;
  artist?: string | null;
  filePageUrl?: string | null;
}

function trimmedOrNull(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : trimmed;
}

/** Keeps only web addresses; protocol-relative ones ("//…") are completed with https. */
function webAddressOrNull(text: string | null | undefined): string | null {
  const trimmed = trimmedOrNull(text);
  if (trimmed === null) return null;
  return judgedHttpUrl(trimmed.startsWith('//') ? `https:${trimmed}` : trimmed) ?? null;
}

/** The credit for an image, or null when there is no licence to show. */
export function wikipediaPhotoCredit(
  attribution: ImageAttribution | null | undefined,
): WikipediaPhotoCredit | null {
  if (!attribution) return null;
  const license = trimmedOrNull(attribution.license);
  if (license === null) return null;
  return {
    artist: trimmedOrNull(attribution.artist),
    license,
    licenseUrl: webAddressOrNull(attribution.licenseUrl),
    filePageUrl: webAddressOrNull(attribution.filePageUrl),
  };
}
