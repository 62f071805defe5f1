import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WikipediaPhotoCredit } from '../../../core';
import type { NativeMarkdownProps } from '../../registry/nativeCardTypeDefinition';
import { FullImage } from './FullImage';
import { SourceBox, type BlockLicense } from './SourceBox';

export interface EntityFullContentProps {
  imageSrc: string;
  aspectRatio?: number;
  /** Markdown. */
  body: string;
  /** The host's markdown view, as the full view hands it to renderers. */
  Markdown: ComponentType<NativeMarkdownProps>;
  sourceUrl: string | null;
  license?: BlockLicense;
  photoCredit?: WikipediaPhotoCredit | null;
}

const styles = StyleSheet.create({
  stack: { gap: 12 },
});

/** A person's, company's or subject's full content: picture, text and where they come from. */
export function EntityFullContent({
  imageSrc,
  aspectRatio,
  body,
  Markdown,
  sourceUrl,
  license,
  photoCredit,
}: EntityFullContentProps) {
  const hasImage = imageSrc !== '';
  return (
    <View style={styles.stack}>
      {hasImage ? <FullImage src={imageSrc} aspectRatio={aspectRatio} /> : null}
      {body !== '' ? <Markdown content={body} size="base" /> : null}
      {/* A credit without its picture would credit nothing. */}
      <SourceBox url={sourceUrl} license={license} photoCredit={hasImage ? photoCredit : null} />
    </View>
  );
}
