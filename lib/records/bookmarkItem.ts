/** One saved item; two items are the same when both resource fields match. */
import { z } from 'zod';
import { readerOf, text, textOrNull } from './recordReaders';

export interface BookmarkItem {
  resourceType: 'article' | 'context_card';
  resourceId: string;
  /** The card type id of a saved card; null or absent for articles. */
  contextCardType?: string | null;
  title: string;
  /** When the item was saved. */
  createdAt: string;
}

export const bookmarkItemSchema: z.ZodType<BookmarkItem> = z.object({
  resourceType: z.enum(['article', 'context_card']),
  resourceId: z.string(),
  contextCardType: textOrNull,
  title: text,
  createdAt: text,
});

export const readBookmarkItem = readerOf(bookmarkItemSchema);
