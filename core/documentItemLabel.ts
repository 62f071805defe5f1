import type { DocumentItem } from './cardTypes/orvelDocument';

const PLAIN_LABELS: ReadonlyMap<string, string> = new Map([
  ['1.01', 'Material agreement'],
  ['2.01', 'Acquisition or sale completed'],
  ['5.02', 'Board, executive or pay change'],
]);

/** "Item 5.02". */
export function documentItemLabel(item: DocumentItem): string {
  return `Item ${item.code}`;
}

/** The plain-language label of the item's code, else the item's official title. */
export function documentItemPlainLabel(item: DocumentItem): string {
  return PLAIN_LABELS.get(item.code) ?? item.title;
}
