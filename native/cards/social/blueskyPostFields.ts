/**
 * A text member of a post payload as it stands, the empty text included; undefined when the
 * payload is not a record or the member is missing or not a text. Card data is read this
 * way because a list may hand any payload to a post view.
 */
export function postText(payload: unknown, key: string): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value: unknown = (payload as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The members a post view draws, each the empty text when missing. */
export interface BlueskyPostFields {
  uri: string;
  postUrl: string;
  authorHandle: string;
  authorDisplayName: string;
  postText: string;
  authorAvatarSrc: string;
}

export function blueskyPostFields(payload: unknown): BlueskyPostFields {
  const text = (key: string) => postText(payload, key) ?? '';
  return {
    uri: text('uri'),
    postUrl: text('postUrl'),
    authorHandle: text('authorHandle'),
    authorDisplayName: text('authorDisplayName'),
    postText: text('postText'),
    authorAvatarSrc: text('authorAvatarSrc'),
  };
}
