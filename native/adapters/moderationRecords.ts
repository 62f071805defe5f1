/** What the kit hands its host for one social post. */
export interface ModerationTarget {
  resourceType: 'bluesky_post';
  /** The post's URI. */
  resourceId: string;
  /** Exactly as the post gives it, possibly empty. */
  authorHandle: string;
  /** The post's web address; null when it has none. */
  shareUrl: string | null;
}

export interface HiddenState {
  /** null: shown; "author": all posts of its author are hidden; "post": this post is. */
  hidden: 'author' | 'post' | null;
  /** Shows this post in spite of the hide. */
  showAnyway: () => void;
}
