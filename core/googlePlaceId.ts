/**
 * Whether a place identifier is a bare Google place id. An identifier with a colon belongs to
 * another namespace and must not be sent to Google Maps as a place id.
 */
export function isGooglePlaceId(placeId: string | null | undefined): boolean {
  if (typeof placeId !== 'string') return false;
  const trimmed = placeId.trim();
  return trimmed !== '' && !trimmed.includes(':');
}
