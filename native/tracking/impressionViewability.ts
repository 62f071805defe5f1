/** A list item counts as seen once half of it has been visible for a second. */
export const IMPRESSION_VIEWABILITY_CONFIG = Object.freeze({
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 1000,
});
