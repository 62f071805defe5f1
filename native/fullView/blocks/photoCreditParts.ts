import type { WikipediaPhotoCredit } from '../../../core';
import { WIKIMEDIA_COMMONS_ORIGIN } from '../../kitSettings';
import type { SourceLinkName } from './SourceLink';
import { judgedHttpUrl } from '../../../core';

/** One piece of the photo credit line: plain text, or a source link. */
export type PhotoCreditPart =
  | { kind: 'text'; text: string }
  | { kind: 'link'; name: SourceLinkName; url: string; text: string };

/** The visible text of a photo's file link: the site its page is on. */
export function photoFileSiteLabel(filePageUrl: string): string {
  return filePageUrl.startsWith(`${WIKIMEDIA_COMMONS_ORIGIN}/`) ? 'Wikimedia Commons' : 'Wikipedia';
}

/**
 * "<artist>/<file site> · <license>", each piece present only when the credit has it.
 * Addresses that are not web addresses count as absent: the file link is dropped and the
 * licence shows as plain text.
 */
export function photoCreditParts(credit: WikipediaPhotoCredit): PhotoCreditPart[] {
  const parts: PhotoCreditPart[] = [];
  if (credit.artist !== null) parts.push({ kind: 'text', text: credit.artist });
  const filePage = judgedHttpUrl(credit.filePageUrl);
  if (filePage !== undefined) {
    if (credit.artist !== null) parts.push({ kind: 'text', text: '/' });
    parts.push({
      kind: 'link',
      name: 'Photo file',
      url: filePage,
      text: photoFileSiteLabel(filePage),
    });
  }
  if (parts.length > 0) parts.push({ kind: 'text', text: ' · ' });
  const licensePage = judgedHttpUrl(credit.licenseUrl);
  if (licensePage !== undefined) {
    parts.push({
      kind: 'link',
      name: 'Photo license',
      url: licensePage,
      text: credit.license,
    });
  } else {
    parts.push({ kind: 'text', text: credit.license });
  }
  return parts;
}
