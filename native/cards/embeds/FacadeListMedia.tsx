import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CardMediaSlot } from '../../chrome/CardMediaSlot';
import type { EmbedSource } from '../../embeds/embedSource';
import { FacadeEmbedTile } from '../../embeds/FacadeEmbedTile';
import { makeNativeStyles } from '../../theme/makeNativeStyles';

/** What an embed card's tile shows. */
export interface FacadeTileInput {
  vendorName: string;
  vendorLogoSrc?: string;
  embed: EmbedSource;
  externalUrl?: string;
  /** The tile's height until the media slot has been laid out. */
  height: number;
}

export interface FacadeListMediaProps {
  input: FacadeTileInput;
}

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    slot: { backgroundColor: palette.colors.surfaceDeep, justifyContent: 'center' },
  }),
);

/**
 * An embed tile in a list card's media slot. The tile takes the slot's own height once the
 * slot is laid out, so a loaded player fills the box the card gives it.
 */
export function FacadeListMedia({ input }: FacadeListMediaProps) {
  const styles = useStyles();
  const [slotHeight, setSlotHeight] = useState<number | null>(null);
  return (
    <CardMediaSlot style={styles.slot} onHeight={setSlotHeight}>
      <FacadeEmbedTile
        vendorName={input.vendorName}
        vendorLogoSrc={input.vendorLogoSrc}
        embed={input.embed}
        externalUrl={input.externalUrl}
        height={slotHeight ?? input.height}
      />
    </CardMediaSlot>
  );
}
