import { plainDecimal } from '../../cardData/plainDecimal';

export interface EventPrices {
  priceMin?: number;
  priceMax?: number;
  /** An ISO 4217 code, upper-case as sent. */
  currency?: string;
}

/** Codes written as their sign; any other code stands before the number as it is. */
const CURRENCY_SIGNS: ReadonlyMap<string, string> = new Map([
  ['USD', '$'],
  ['EUR', '€'],
]);

/** "$49–$199", "from €149", "GBP40–GBP90"; nothing without a lowest price. */
export function eventPriceLine({ priceMin, priceMax, currency }: EventPrices): string | undefined {
  if (priceMin === undefined) return undefined;
  const prefix = currency === undefined ? '' : (CURRENCY_SIGNS.get(currency) ?? currency);
  const lowest = `${prefix}${plainDecimal(priceMin)}`;
  if (priceMax !== undefined && priceMax !== priceMin) {
    return `${lowest}–${prefix}${plainDecimal(priceMax)}`;
  }
  return `from ${lowest}`;
}

/** SeatGeek's prices are always in US dollars and carry no code. */
export function seatgeekPriceLine(lowestPrice: number | undefined): string | undefined {
  return lowestPrice === undefined ? undefined : `from $${plainDecimal(lowestPrice)}`;
}
