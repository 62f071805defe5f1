import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbedSource } from '../../embeds/embedSource';
import { FacadeEmbedTile } from '../../embeds/FacadeEmbedTile';
import { DescriptionBlock } from '../../fullView/blocks/DescriptionBlock';
import { SourceBox } from '../../fullView/blocks/SourceBox';
import type { FullRendererParts } from '../../registry/nativeCardTypeDefinition';

export interface FacadeFullInput {
  vendorName: string;
  vendorLogoSrc?: string;
  embed: EmbedSource;
  externalUrl?: string;
  description?: string;
  height?: number;
  /** Drawn below the description. */
  extra?: ReactNode;
  /** The source box's address; the external address stands in only when this is absent. */
  sourceUrl?: string;
}

export const FACADE_FULL_DEFAULT_HEIGHT = 420;

const styles = StyleSheet.create({
  column: { gap: 12 },
});

/** An embed card's full content: a larger tile, the description, extra rows, the source. */
export function facadeFull({
  vendorName,
  vendorLogoSrc,
  embed,
  externalUrl,
  description,
  height = FACADE_FULL_DEFAULT_HEIGHT,
  extra,
  sourceUrl,
}: FacadeFullInput): FullRendererParts {
  const source = sourceUrl ?? externalUrl;
  return {
    content: (
      <View style={styles.column}>
        <FacadeEmbedTile
          vendorName={vendorName}
          vendorLogoSrc={vendorLogoSrc}
          embed={embed}
          externalUrl={externalUrl}
          height={height}
        />
        <DescriptionBlock text={description} />
        {extra}
        {source ? <SourceBox url={source} /> : null}
      </View>
    ),
  };
}
