/** One saved item; two items are the same when both resource fields match. */
export interface BookmarkItem {
  resourceType: 'article' | 'context_card';
  resourceId: string;
  /** The card type id of a saved card; null or absent for articles. */
  contextCardType?: string | null;
  title: string;
  /** When the item was saved. */
  createdAt: string;
}
