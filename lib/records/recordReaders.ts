/**
 * The pieces every reader of a server record is made of. A record is read once, where its
 * answer enters the app, into the shape its type promises: it is unreadable only when
 * something the app cannot do without is missing or of the wrong kind (an id that is not a
 * text, a list that is not a list, a record that is not a record); any other field of the
 * wrong kind is read as absent, and so is a number that is not finite (1e999 arrives as
 * Infinity). A list leaves its unreadable items out.
 */
import { z } from 'zod';

/** A text; anything else is read as "", which every record's texts take for none. */
export const text = z.string().catch('');

/** A text, or absent. */
export const optionalText = z.string().optional().catch(undefined);

/** A text, or null. */
export const textOrNull = z.string().nullable().catch(null);

/** A boolean; anything else is read as false. */
export const flag = z.boolean().catch(false);

/** A boolean, or absent. */
export const optionalFlag = z.boolean().optional().catch(undefined);

/** A finite number, or null: the schema refuses Infinity and NaN. */
export const finiteOrNull = z.number().nullable().catch(null);

/** A finite number, else 0: for tallies, where none and nought read alike. */
export const tally = z.number().catch(0);

/** One of the given texts, or absent. */
export const oneOf = <const Values extends readonly [string, ...string[]]>(values: Values) =>
  z.enum(values).optional().catch(undefined);

function readOrNull<T>(schema: z.ZodType<T>, value: unknown): T | null {
  const read = schema.safeParse(value);
  return read.success ? read.data : null;
}

/** A list whose unreadable items are left out. */
export const listOf = <T>(item: z.ZodType<T>) =>
  z.array(z.unknown()).transform((items): T[] =>
    items.flatMap((value) => {
      const read = readOrNull(item, value);
      return read === null ? [] : [read];
    }),
  );

/**
 * A list read item by item in place, an unreadable item as null where it stood: a page as the
 * server sent it, so its paging and the slate's slots count every item it held.
 */
export const receivedListOf = <T>(item: z.ZodType<T>) =>
  z.array(z.unknown()).transform((items) => items.map((value) => readOrNull(item, value)));

/** The reader of one record: the record as its type promises, or null when it is unreadable. */
export const readerOf =
  <T>(schema: z.ZodType<T>) =>
  (value: unknown): T | null =>
    readOrNull(schema, value);

/** The items a page list shows: all pages in order, without the unreadable ones. */
export function shownItems<T>(pages: readonly (readonly (T | null)[])[] | undefined): T[] {
  const items: T[] = [];
  for (const page of pages ?? []) {
    for (const item of page) if (item !== null) items.push(item);
  }
  return items;
}
