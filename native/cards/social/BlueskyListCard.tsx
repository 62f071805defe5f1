/*
 * Draws a Bluesky post in a list, or a placeholder when the host reports it hidden. The payload is
 * read into a moderation target, the post's fields and a meta line; the host's hidden state for
 * that target then picks one of two bodies inside the same chrome. The placeholder's button calls
 * back into that state to show the post again. The button for post actions belongs to the visible
 * body only, so a hidden post offers just the way back.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  useNativeIcon,
  useNativeImage,
  useNativeModeration,
} from '../../adapters/nativeAdapterAccessors';
import { payloadFilledText } from '../../cardData/payloadFields';
import { CardFitBodyText } from '../../chrome/CardFitBodyText';
import { hasCardImage } from '../../listCard/cardAddresses';
import { ListCardChrome } from '../../listCard/ListCardChrome';
import type { NativeListRendererProps } from '../../registry/nativeCardTypeDefinition';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../../theme/typography';
import { blueskyMetaLine } from './blueskyMetaLine';
import {
  blueskyModerationTarget,
  HiddenPostPlaceholder,
  hiddenPostLabel,
  isPostHidden,
  PostMoreButton,
} from './blueskyModeration';
import { blueskyPostFields } from './blueskyPostFields';

/**
 * Also sets the corner radius: half of 36 is 18, which makes the square a circle, and the hidden
 * overflow cuts the filling image to it.
 */
const AVATAR_SIZE = 36;
const POST_TEXT_MAX_LINES = 6;
const META_ICON_SIZE = 12;

/**
 * The placeholder and the column share a side padding of 16, so the content keeps its edges when
 * one replaces the other.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    column: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      minHeight: 0,
      gap: 8,
      paddingHorizontal: 16,
    },
    placeholder: { paddingHorizontal: 16 },
    authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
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
      fontSize: 14,
      color: palette.colors.cardFg,
    },
    handle: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 12,
      color: palette.neutrals.mutedForeground,
    },
    metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    metaText: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 12,
      color: palette.neutrals.mutedForeground,
    },
    picture: { resizeMode: 'cover' },
  }),
);

/** A social post in a list: its author, its text cut to what fits, and how old it is. */
export function BlueskyListCard({ card, href, isSelected }: NativeListRendererProps) {
  // These hooks, and useHiddenState below, must run on every render in the same order, so they
  // stay above the choice between post and placeholder.
  const styles = useStyles();
  const Image = useNativeImage();
  const Icon = useNativeIcon();
  const target = blueskyModerationTarget(card.payload);
  // The state carries both the answer, in hidden, and the showAnyway callback that the
  // placeholder's button is given.
  const state = useNativeModeration().useHiddenState(target);
  const post = blueskyPostFields(card.payload);
  // Worked out against the clock at each render, so the age moves on only when the card is drawn
  // again. A post 3 hours and 20 minutes old gives "Bluesky · 3h"; one without a readable date
  // gives null, and the whole row goes, icon included.
  const metaLine = blueskyMetaLine(card.payload);
  // Taken from the text's style so that the icon and the words beside it keep one colour in each
  // palette.
  const metaColor = styles.metaText.color;
  // One value decides both the body and the link's label. If the two were tested apart, a hidden
  // post's text could still be read out through the card's link.
  const hidden = isPostHidden(state);

  return (
    <ListCardChrome
      card={card}
      href={href}
      isSelected={isSelected}
      tagLabel={payloadFilledText(card.payload, 'tag') ?? 'Social'}
      publisherName={payloadFilledText(card.payload, 'publisherName') ?? 'Bluesky'}
      publisherLogoSrc={payloadFilledText(card.payload, 'publisherLogoSrc')}
      // The card's title is the post's own text: a hidden post is not read out by its link.
      {...(hidden ? { linkLabel: hiddenPostLabel(state.hidden, post.authorHandle) } : {})}
    >
      {hidden ? (
        <View style={styles.placeholder}>
          <HiddenPostPlaceholder
            hidden={state.hidden}
            authorHandle={post.authorHandle}
            onShowAnyway={state.showAnyway}
          />
        </View>
      ) : (
        <View style={styles.column}>
          <View style={styles.authorRow}>
            {hasCardImage(post.authorAvatarSrc) ? (
              <View style={styles.avatar}>
                <Image src={post.authorAvatarSrc} alt="" fill style={styles.picture} />
              </View>
            ) : null}
            <View style={styles.names}>
              <Text numberOfLines={1} style={styles.displayName}>
                {post.authorDisplayName}
              </Text>
              {post.authorHandle.trim() === '' ? null : (
                <Text numberOfLines={1} style={styles.handle}>
                  @{post.authorHandle}
                </Text>
              )}
            </View>
            <PostMoreButton target={target} />
          </View>
          <CardFitBodyText maxLines={POST_TEXT_MAX_LINES}>{post.postText}</CardFitBodyText>
          {metaLine === null ? null : (
            <View testID="bluesky-meta" style={styles.metaRow}>
              <Icon
                name="bluesky"
                width={META_ICON_SIZE}
                height={META_ICON_SIZE}
                color={metaColor}
                aria-hidden
              />
              <Text numberOfLines={1} style={styles.metaText}>
                {metaLine}
              </Text>
            </View>
          )}
        </View>
      )}
    </ListCardChrome>
  );
}
