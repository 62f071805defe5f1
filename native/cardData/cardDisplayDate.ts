import { formatDate, type ContextCard } from '../../core';
import { payloadFilledText } from './payloadFields';

/** Payload fields that can date a card, most telling first. */
const DATE_FIELDS = ['publicationDate', 'lastEditDate', 'releaseDate', 'createdAt', 'indexedAt'];

/** "March 5, 2024" from the first payload date that can be shown, else "". */
export function cardDisplayDate(card: Pick<ContextCard, 'payload'>): string {
  for (const key of DATE_FIELDS) {
    const value = payloadFilledText(card.payload, key);
    const shown = value === undefined ? '' : formatDate(value);
    if (shown !== '') return shown;
  }
  return '';
}
