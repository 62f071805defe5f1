import type { OrvelPhotoPayload } from './cardTypes/orvelPhoto';
import { governanceDateLabel } from './governanceLabels';

/** Taller than wide; a square photo is not vertical. */
export function isVerticalPhoto(payload: OrvelPhotoPayload): boolean {
  return payload.imageHeight > payload.imageWidth;
}

/** The short label of a YYYY-MM-DD day, surrounding blanks allowed; else "". */
export function photoTakenLabel(text: string | null | undefined): string {
  return governanceDateLabel((text ?? '').trim());
}

/** "Taken May 19, 2025 · Jane Doe, CC BY-SA 4.0", leaving out the parts that are empty. */
export function photoCreditLine(payload: OrvelPhotoPayload): string {
  const credit = [(payload.photographer ?? '').trim(), payload.licenseShortName.trim()]
    .filter(Boolean)
    .join(', ');
  const takenLabel = photoTakenLabel(payload.takenDate);
  const taken = takenLabel ? `Taken ${takenLabel}` : '';
  return [taken, credit].filter(Boolean).join(' \u00b7 ');
}
