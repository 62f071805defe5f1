/** The error state's own texts (plain apostrophes; screens pass their titles with curly ones). */
export const ERROR_STATE_COPY = {
  defaultTitle: "We couldn't load this",
  retry: 'Try again',
  feedback: 'Email us what happened',
  offlineTitle: "You're offline",
  offlineMessage: "This needs a connection. It will load when you're back online.",
  libraryLabel: 'Open your Library',
  libraryDetail: 'Stories you saved work without a connection',
} as const;
