/** The texts of the cite sheet. */
export const CITE_COPY = {
  title: 'Cite this card',
  copy: 'Copy citation',
  copied: 'Copied',
  copyFailed: 'Couldn’t copy. Select the text above or share it instead.',
  share: 'Share',
  close: 'Close',
} as const;
