import { EMBED_PROVIDER_DISPLAY_NAME, type EmbedProvider } from '../../core';

function isKnownProvider(provider: string): provider is EmbedProvider {
  return Object.hasOwn(EMBED_PROVIDER_DISPLAY_NAME, provider);
}

/** What a link row names: the provider's display name, the provider as written, or a stand-in. */
export function embedLinkOutLabel(provider: string): string {
  if (isKnownProvider(provider)) return EMBED_PROVIDER_DISPLAY_NAME[provider];
  return provider === '' ? 'the original source' : provider;
}
