/** The offline texts. */
export const OFFLINE_COPY = {
  bannerTitle: "You're offline.",
  bannerBody: "Showing what's saved on this phone. New stories load when you're back online.",
  dismiss: 'Hide offline notice',
  needsConnection: 'Needs a connection',
  saved: 'Saved',
} as const;
