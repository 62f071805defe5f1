/*
 * Draws a Bluesky post in full and registers the card type with its list and full renderers. The
 * payload is read twice, once into plain texts and once into a moderation target, and the target's
 * hidden state decides whether the placeholder or the post is drawn. The same target goes to the
 * report-or-hide row, so its actions concern the very post whose state was read.
 */
import { StyleSheet, Text, View } from 'react-native';
import { blueskyPostCore, type CardPayload } from '../../../core';
import { useNativeImage, useNativeModeration } from '../../adapters/nativeAdapterAccessors';
import { CardBodyText } from '../../chrome/CardText';
import { LinkOutRow } from '../../fullView/blocks/LinkOutRow';
import { hasCardImage } from '../../listCard/cardAddresses';
import { defineNativeCardType } from '../../registry/nativeCardTypeDefinition';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../../theme/typography';
import {
  blueskyModerationTarget,
  HiddenPostPlaceholder,
  isPostHidden,
  ReportOrHideRow,
} from './blueskyModeration';
import { blueskyPostFields } from './blueskyPostFields';
import { BlueskyListCard } from './BlueskyListCard';

/**
 * The corner radius is half of this, 24 for 48, which with the clipped overflow turns the square
 * picture into a circle.
 */
const AVATAR_SIZE = 48;
const POST_TEXT_MAX_LINES = 20;

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    column: { gap: 12 },
    authorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    avatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      overflow: 'hidden',
      backgroundColor: palette.colors.surfaceMuted,
    },
    names: { flex: 1, minWidth: 0 },
    displayName: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 16,
      color: palette.colors.cardFg,
    },
    handle: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 13,
      color: palette.neutrals.mutedForeground,
    },
    picture: { resizeMode: 'cover' },
  }),
);

export interface BlueskyFullContentProps {
  payload: CardPayload;
}

/** A social post in full: author, text, the way out to the post and the post actions. */
export function BlueskyFullContent({ payload }: BlueskyFullContentProps) {
  const styles = useStyles();
  const Image = useNativeImage();
  const target = blueskyModerationTarget(payload);
  // Stays above the early return for hidden posts, because React needs the same hooks in the same
  // order on every render.
  const state = useNativeModeration().useHiddenState(target);
  // A missing or non-text member arrives as the empty text, so the checks below compare with ''
  // and need no test for undefined.
  const post = blueskyPostFields(payload);

  // A hidden post ends here: its name, text, picture and link are not drawn, and the placeholder
  // receives only the handle.
  if (isPostHidden(state)) {
    return (
      <HiddenPostPlaceholder
        hidden={state.hidden}
        authorHandle={post.authorHandle}
        onShowAnyway={state.showAnyway}
      />
    );
  }
  // The handle is trimmed for the test alone, so one made of spaces draws no lone "@", while any
  // other is shown as it came.
  return (
    <View style={styles.column}>
      <View style={styles.authorRow}>
        {hasCardImage(post.authorAvatarSrc) ? (
          <View style={styles.avatar}>
            <Image src={post.authorAvatarSrc} alt="" fill style={styles.picture} />
          </View>
        ) : null}
        <View style={styles.names}>
          <Text style={styles.displayName}>{post.authorDisplayName}</Text>
          {post.authorHandle.trim() === '' ? null : (
            <Text style={styles.handle}>@{post.authorHandle}</Text>
          )}
        </View>
      </View>
      <CardBodyText numberOfLines={POST_TEXT_MAX_LINES}>{post.postText}</CardBodyText>
      {post.postUrl === '' ? null : <LinkOutRow url={post.postUrl} label="Open on Bluesky" />}
      <ReportOrHideRow target={target} />
    </View>
  );
}

export const blueskyPostNative = defineNativeCardType({
  ...blueskyPostCore,
  renderers: {
    list: BlueskyListCard,
    full: (card) => ({ content: <BlueskyFullContent payload={card.payload} /> }),
  },
});
