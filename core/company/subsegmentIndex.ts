/** A section of the companies taxonomy. */
export interface TaxonomyCategory {
  key: string;
  title: string;
  subsegments: readonly { key: string; title: string }[];
}

/** A subsegment with the category it belongs to. */
export interface SubsegmentEntry {
  key: string;
  title: string;
  categoryKey: string;
  categoryTitle: string;
}

/** Subsegment key to its entry; a key that comes again later wins. */
export function subsegmentIndex(
  categories: readonly TaxonomyCategory[],
): Map<string, SubsegmentEntry> {
  const index = new Map<string, SubsegmentEntry>();
  for (const category of categories) {
    for (const subsegment of category.subsegments) {
      index.set(subsegment.key, {
        key: subsegment.key,
        title: subsegment.title,
        categoryKey: category.key,
        categoryTitle: category.title,
      });
    }
  }
  return index;
}
