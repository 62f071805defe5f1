import type { ComponentType } from 'react';
import type { EmbedWebViewProps } from './embedWebViewProps';
import { WebIframeEmbed } from './WebIframeEmbed';

// The browser has no native web view: the embed goes in a sandboxed inline frame instead.
function BrowserEmbedWebView({ source, testID }: EmbedWebViewProps) {
  return <WebIframeEmbed source={source} testID={testID} />;
}

/** The browser build's stand-in for the phone's web view; always there. */
export function loadEmbedWebView(): ComponentType<EmbedWebViewProps> | null {
  return BrowserEmbedWebView;
}
