/** What an embed tile loads: an address, or a whole document loaded inline. */
export type EmbedSource =
  { readonly kind: 'uri'; readonly uri: string } | { readonly kind: 'html'; readonly html: string };
