/*
 * Defines the governance card's native list and full forms on top of its core definition. The list
 * form puts the title, body and chief executive lines beside a coloured rule inside the common
 * card chrome, with no picture. The full form repeats the body and those lines without the rule,
 * then adds an optional note, a statement of where the figures were counted from and, when the
 * card has a source address, a link.
 */
import { StyleSheet, View } from 'react-native';
import { governanceAccent, orvelGovernanceCore, type OrvelGovernancePayload } from '../../../core';
import { CardBodyText, CardMutedText, CardTitle } from '../../chrome/CardText';
import { DescriptionBlock } from '../../fullView/blocks/DescriptionBlock';
import { LinkOutRow } from '../../fullView/blocks/LinkOutRow';
import { ListCardChrome } from '../../listCard/ListCardChrome';
import {
  defineNativeCardType,
  type NativeFullRenderer,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import { CONTEXT_NATIVE_DARK_PALETTE } from '../../theme/nativePalette';
import { useNativeTheme } from '../../theme/nativeThemeContext';
import { FullContentColumn } from './FullContentColumn';
import { GovernanceCeoLines } from './GovernanceCeoLines';

/**
 * The rule is the left border of the inner view. Its width is fixed here, but its colour is added
 * at render time, since it depends on both the payload's segment and the current theme.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, flexShrink: 1, paddingHorizontal: 16, paddingBottom: 8 },
  ruled: { borderLeftWidth: 4, paddingLeft: 12, gap: 6 },
});

/** "Counted from SEC insider filings. No ranking, no independence claim." */
export function governanceCountedFrom(sourceLabel: string): string {
  return `Counted from ${sourceLabel}. No ranking, no independence claim.`;
}

function GovernanceBody({ title, payload }: { title: string; payload: OrvelGovernancePayload }) {
  const palette = useNativeTheme();
  const accent = governanceAccent(payload.segment);
  // The palette is compared by identity, not by its values: only the shared dark palette object
  // selects the dark accent. A copy of it with equal colours would get the light one.
  const ruleColor = palette === CONTEXT_NATIVE_DARK_PALETTE ? accent.dark : accent.light;
  return (
    <View style={styles.body}>
      <View testID="governance-rule" style={[styles.ruled, { borderLeftColor: ruleColor }]}>
        <CardTitle numberOfLines={3}>{title}</CardTitle>
        <CardBodyText numberOfLines={3}>{payload.body}</CardBodyText>
        <GovernanceCeoLines payload={payload} />
      </View>
    </View>
  );
}

/**
 * Uses ListCardChrome directly and supplies its own body, so the title is passed down separately
 * while the chrome takes the whole card. An empty tag falls back to "Governance".
 */
export function GovernanceNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  const payload = card.payload as OrvelGovernancePayload;
  return (
    <ListCardChrome
      card={card}
      href={href}
      isSelected={isSelected}
      tagLabel={payload.tag || 'Governance'}
      publisherName={payload.publisherName}
      publisherLogoSrc={payload.publisherLogoSrc}
    >
      <GovernanceBody title={card.title} payload={payload} />
    </ListCardChrome>
  );
}

/**
 * The counted-from line is drawn for every card, whereas an empty or missing note adds no row. A
 * null source address is ruled out before the link row is created, so the row is not given null as
 * its address.
 */
const governanceFull: NativeFullRenderer = (card) => {
  const payload = card.payload as OrvelGovernancePayload;
  return {
    content: (
      <FullContentColumn>
        <DescriptionBlock text={payload.body} />
        <GovernanceCeoLines payload={payload} />
        {payload.note ? <CardMutedText numberOfLines={6}>{payload.note}</CardMutedText> : null}
        <CardMutedText numberOfLines={3}>
          {governanceCountedFrom(payload.sourceLabel)}
        </CardMutedText>
        {card.sourceUrl !== null ? (
          <LinkOutRow url={card.sourceUrl} label="See the SEC filings" />
        ) : null}
      </FullContentColumn>
    ),
  };
};

/**
 * The renderers come after the spread, so they would replace a renderers key coming from the core.
 */
export const orvelGovernanceNative = defineNativeCardType({
  ...orvelGovernanceCore,
  renderers: { list: GovernanceNativeListCard, full: governanceFull },
});
