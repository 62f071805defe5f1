/*
 * Puts host moderation in front of a post's compact row: the payload gives a moderation target,
 * the target a hidden state, and that state picks the link row or the placeholder.
 */
import { View } from 'react-native';
import { useNativeModeration } from '../adapters/nativeAdapterAccessors';
import {
  blueskyModerationTarget,
  HiddenPostPlaceholder,
  isPostHidden,
} from '../cards/social/blueskyModeration';
import { blueskyPostFields } from '../cards/social/blueskyPostFields';
import { CompactRowLink, type CompactRowLinkProps } from './CompactRowLink';
import { useCompactRowStyles } from './compactRowStyles';

/** A post's compact row, or in its place the hidden-post placeholder, with no link. */
export function BlueskyCompactRow({ card, href, registry }: CompactRowLinkProps) {
  const styles = useCompactRowStyles();
  const state = useNativeModeration().useHiddenState(blueskyModerationTarget(card.payload));
  // `registry` may be undefined here; the link row's default parameter then supplies the kit's
  // own. `showAnyway` comes from the same state that hid the post.
  if (!isPostHidden(state)) return <CompactRowLink card={card} href={href} registry={registry} />;
  return (
    <View testID="compact-card-hidden" style={[styles.frame, styles.hidden]}>
      <HiddenPostPlaceholder
        hidden={state.hidden}
        authorHandle={blueskyPostFields(card.payload).authorHandle}
        onShowAnyway={state.showAnyway}
      />
    </View>
  );
}
