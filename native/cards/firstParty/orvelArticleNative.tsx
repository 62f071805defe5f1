import { orvelArticleCore, type OrvelArticlePayload } from '../../../core';
import { MediaListCard } from '../../listCard/MediaListCard';
import {
  defineNativeCardType,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';

/** The first label is the tag, even an empty one (which shows none); "Article" without labels. */
export function articleTagLabel(labels: readonly string[]): string {
  return labels.length === 0 ? 'Article' : (labels[0] ?? '');
}

/** "Analysis · Opinion  ·  Free account", each part only when it has something to say. */
export function articleMetaLine(payload: OrvelArticlePayload): string {
  const moreLabels = payload.labels.slice(1, 3).filter(Boolean).join(' · ');
  const access = payload.paywall.type === 'login_required' ? 'Free account' : '';
  return [moreLabels, access].filter(Boolean).join('  ·  ');
}

export function ArticleNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  const payload = card.payload as OrvelArticlePayload;
  return (
    <MediaListCard
      card={card}
      href={href}
      isSelected={isSelected}
      imageSrc={payload.imageSrc ?? undefined}
      logoTileWhenImageless
      tileLogoSrc={payload.brandHorizontalLogoSrc}
      tagLabel={articleTagLabel(payload.labels)}
      description={payload.shortContent}
      metaLine={articleMetaLine(payload)}
      publisherName={payload.brandName}
      publisherLogoSrc={payload.brandHorizontalLogoSrc}
      isPremium={payload.paywall.type === 'subscription_required'}
    />
  );
}

/** The article's full form is the host's reader screen, not a kit view. */
export const orvelArticleNative = defineNativeCardType({
  ...orvelArticleCore,
  renderers: { list: ArticleNativeListCard, full: { hostDelegated: true } },
});
