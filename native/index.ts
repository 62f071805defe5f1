export type { CardEventRef, SlateRef } from './tracking/slateRef';
