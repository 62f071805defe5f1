import type { EmbedNavigationPolicy } from './embedNavigationPolicy';
import type { EmbedSource } from './embedSource';

/** What the tile hands the platform's web view, whichever the platform draws it with. */
export interface EmbedWebViewProps {
  source: EmbedSource;
  /** Asked before each navigation; the browser build's frame leaves vetting to its sandbox. */
  onShouldStartLoadWithRequest: EmbedNavigationPolicy;
  testID: string;
}
