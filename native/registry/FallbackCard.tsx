import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { judgedHttpUrl, type ContextCard } from '../../core';
import { useNativeImage, useNativeLink } from '../adapters/nativeAdapterAccessors';
import { payloadText } from '../cardData/payloadFields';
import { sourceUrlHost } from '../cardData/sourceUrlHost';
import { CardClipFade } from '../chrome/CardClipFade';
import { CardShell } from '../chrome/CardShell';
import { CardTag } from '../chrome/CardTag';
import { CardMutedText, CardTitle } from '../chrome/CardText';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { CONTEXT_NATIVE_FONT_FAMILY, CONTEXT_NATIVE_RADII } from '../theme/typography';

export interface FallbackCardProps {
  card: ContextCard;
  isSelected?: boolean;
}

const DEFAULT_TAG = 'Context';
const MARK_SIZE = 20;

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    body: { flex: 1, minHeight: 0, overflow: 'hidden' },
    column: { padding: 12, gap: 8 },
    sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    mark: {
      width: MARK_SIZE,
      height: MARK_SIZE,
      borderRadius: CONTEXT_NATIVE_RADII.card,
      backgroundColor: palette.colors.surfaceMuted,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    markLetter: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 11,
      lineHeight: 14,
      color: palette.neutrals.mutedForeground,
    },
    sourceName: {
      flexShrink: 1,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 12,
      lineHeight: 16,
      color: palette.neutrals.mutedForeground,
    },
    open: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 12,
      lineHeight: 16,
      color: palette.colors.accent,
    },
  }),
);

/** The first character (a whole code point) of a text, upper-cased. */
function initialOf(text: string): string {
  const [first = ''] = text;
  return first.toUpperCase();
}

function SourceMark({ logoSrc, letter }: { logoSrc?: string; letter: string }) {
  const styles = useStyles();
  const Image = useNativeImage();
  return (
    <View style={styles.mark}>
      {logoSrc === undefined ? (
        <Text style={styles.markLetter}>{letter}</Text>
      ) : (
        <Image src={logoSrc} alt="" width={MARK_SIZE} height={MARK_SIZE} />
      )}
    </View>
  );
}

/**
 * The plain card for a type the kit cannot draw, or whose renderer failed: tag, title,
 * why it was chosen and where it comes from. It opens the card's source, never the card,
 * and only when that source is a web address.
 */
export function FallbackCard({ card, isSelected = false }: FallbackCardProps) {
  const styles = useStyles();
  const { Link } = useNativeLink();
  const { payload } = card;
  const tag = payloadText(payload, 'tag') ?? DEFAULT_TAG;
  const sourceName = payloadText(payload, 'publisherName') ?? sourceUrlHost(card.sourceUrl);
  const logoSrc = payloadText(payload, 'publisherLogoSrc');
  // Card data may hold any scheme; only a web address with a plain host is offered, trimmed
  // so that the host never takes it for an app path.
  const href = judgedHttpUrl(card.sourceUrl);

  const content: ReactNode = (
    <>
      <View style={styles.column}>
        <CardTag label={tag} />
        <CardTitle>{card.title}</CardTitle>
        {card.displayReason ? (
          <CardMutedText numberOfLines={3}>{card.displayReason}</CardMutedText>
        ) : null}
        <View style={styles.sourceRow}>
          <SourceMark logoSrc={logoSrc} letter={initialOf(sourceName ?? card.type)} />
          {sourceName === undefined ? null : (
            <Text numberOfLines={1} style={styles.sourceName}>
              {sourceName}
            </Text>
          )}
          {href === undefined ? null : <Text style={styles.open}>Open ↗</Text>}
        </View>
      </View>
      <CardClipFade />
    </>
  );

  return (
    <CardShell isSelected={isSelected} testID="native-fallback-card">
      {href === undefined ? (
        <View style={styles.body}>{content}</View>
      ) : (
        <Link href={href} aria-label={`Open ${card.title}`} style={styles.body}>
          {content}
        </Link>
      )}
    </CardShell>
  );
}
