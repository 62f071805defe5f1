/** The route files whose screens are framed by `SubpageLayout`. */
export const SUBPAGE_ROUTE_FILES = [
  'article/[articleId]',
  'publisher/[brandUrlName]',
  'card/[contextCardId]',
  'account',
  'about',
  'store/[productId]',
  'company/[slug]',
  'saved',
  'subscriptions',
] as const;

export type SubpageRouteFile = (typeof SUBPAGE_ROUTE_FILES)[number];
