/** The store's category tabs, in the order they are drawn. */
export interface StoreCategory {
  /** The one product type the list asks for; null asks for every product. */
  value: string | null;
  label: string;
  testID: string;
}

export const STORE_CATEGORIES: readonly StoreCategory[] = [
  { value: null, label: 'All', testID: 'store-category-all' },
  { value: 'news', label: 'News & Magazines', testID: 'store-category-news' },
  { value: 'analysis', label: 'Analysis & Opinion', testID: 'store-category-analysis' },
];
