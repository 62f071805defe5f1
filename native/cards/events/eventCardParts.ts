/** The views every event card is built from; the place card borrows the detail rows. */
export { EventDetailRows, type EventDetailRow, type EventDetailRowsProps } from './EventDetailRows';
export { EventListCard, type EventListCardProps } from './EventListCard';
