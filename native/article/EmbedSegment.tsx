import { StyleSheet, View } from 'react-native';
import { classifyEmbedUrl, EMBED_PROVIDER_DISPLAY_NAME, type EmbedProvider } from '../../core';
import { FacadeEmbedTile } from '../embeds/FacadeEmbedTile';
import { EmbedLinkOutRow } from './EmbedLinkOutRow';

export interface EmbedSegmentProps {
  /** As the directive wrote it; names only the link row. */
  provider: string;
  url: string;
}

/** Tile heights in points by the provider the link itself shows. */
export const ARTICLE_EMBED_TILE_HEIGHT: Readonly<Record<EmbedProvider, number>> = {
  youtube: 220,
  spotify: 180,
  tiktok: 560,
  instagram: 520,
  facebook: 420,
};

const styles = StyleSheet.create({ block: { paddingVertical: 4 } });

/**
 * One embed of an article body: a tap-to-load tile when the link is one a player is known
 * for, whatever the directive's provider says, else a link row.
 */
export function EmbedSegment({ provider, url }: EmbedSegmentProps) {
  const classified = classifyEmbedUrl(url);
  if (classified === null) return <EmbedLinkOutRow provider={provider} url={url} />;
  return (
    <View style={styles.block}>
      <FacadeEmbedTile
        vendorName={EMBED_PROVIDER_DISPLAY_NAME[classified.provider]}
        embed={{ kind: 'uri', uri: classified.embedSrc }}
        externalUrl={url}
        height={ARTICLE_EMBED_TILE_HEIGHT[classified.provider]}
      />
    </View>
  );
}
