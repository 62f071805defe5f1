/**
 * Whether an answer of the service has the shape the screens read. The records are kept as they
 * come, so a body of another shape (an object where a list belongs, a product without plans)
 * would otherwise reach a view and break it; a read judged unreadable fails instead, and its
 * screen shows its own error state. Only what the screens step into is checked: the texts that
 * name a record and the lists and records inside it.
 */

type Fields = Record<string, unknown>;
export type Readable = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record whose named fields are texts, lists and records. */
function recordWith(shape: { texts?: string[]; lists?: string[]; records?: string[] }): Readable {
  return (value) =>
    isRecord(value) &&
    (shape.texts ?? []).every((name) => typeof value[name] === 'string') &&
    (shape.lists ?? []).every((name) => Array.isArray(value[name])) &&
    (shape.records ?? []).every((name) => isRecord(value[name]));
}

/** A list whose every item is readable. */
export const listOf =
  (item: Readable): Readable =>
  (value) =>
    Array.isArray(value) && value.every(item);

export const readableArticle = recordWith({
  texts: ['id', 'title'],
  lists: ['labels'],
  records: ['paywall'],
});
export const readableContextCard = recordWith({ texts: ['id', 'type'], records: ['payload'] });
export const readableTopics = recordWith({ lists: ['topics'] });
// Not the id: the publisher page itself waits for a brand's id before it reads its stories.
export const readableBrand = recordWith({ texts: ['name'] });
export const readableBookmarkItem = recordWith({ texts: ['resourceType', 'resourceId', 'title'] });
export const readableStoreProduct = recordWith({
  texts: ['id', 'name'],
  lists: ['labels', 'plans', 'languages'],
});
export const readableSubscription = recordWith({
  texts: ['id'],
  records: ['product', 'activePlan'],
});
export const readableCompanies = recordWith({ lists: ['companies', 'taxonomy'] });
export const readableCompanyBriefing = recordWith({ records: ['company'], lists: ['headlines'] });
