import { encodeUriComponentWellFormed, isGooglePlaceId } from '../../../core';
import { plainDecimal } from '../../cardData/plainDecimal';
import { GOOGLE_MAPS_WEB_ORIGIN } from '../../kitSettings';

export interface MapsSearchPlace {
  lat: number | undefined;
  lng: number | undefined;
  placeId?: string;
}

/**
 * The Google Maps web search for a place: always by its coordinates, refined by its place id
 * when it has a bare one. The id is sent as tested, trimmed, so blanks around it in the card
 * data never reach the address. Nothing when the coordinates are not numbers.
 */
export function googleMapsSearchUrl({ lat, lng, placeId }: MapsSearchPlace): string | undefined {
  if (!isFiniteNumber(lat) || !isFiniteNumber(lng)) return undefined;
  const query = encodeUriComponentWellFormed(`${plainDecimal(lat)},${plainDecimal(lng)}`);
  const search = `${GOOGLE_MAPS_WEB_ORIGIN}/maps/search/?api=1&query=${query}`;
  if (!isGooglePlaceId(placeId)) return search;
  return `${search}&query_place_id=${encodeUriComponentWellFormed((placeId as string).trim())}`;
}

function isFiniteNumber(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
