/** The texts of the post-actions sheet and the undo toast. */
export const MODERATION_COPY = {
  report: 'Report post',
  hideAuthor: (handle: string) => `Hide posts from @${handle}`,
  share: 'Share',
  cancel: 'Cancel',
  reasonsTitle: "What's wrong with this post?",
  reasonsSubtitle: 'We hide it for you right away. Our team reviews every report within 24 hours.',
  send: 'Send report',
  hideWithoutReport: 'Hide without reporting',
  tryAgain: 'Try again',
  reportedToast: "Thanks. The post is hidden and we'll review it within 24 hours.",
  // Same rule as in hideAuthor: a bare handle, without "@".
  authorHiddenToast: (handle: string) => `Posts from @${handle} are hidden on this device.`,
  postHiddenToast: 'Post hidden on this device.',
  undo: 'Undo hide',
  close: 'Close',
  finePrint: 'Pick a reason to send. Questions?',
} as const;
