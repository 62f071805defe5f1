/*
 * Defines the document card's native list and full forms on top of its core definition. Both forms
 * open with the same filing panel, drawn from the payload instead of an image. The full form then
 * shows either the reported items or the summary, followed by a link to the document and the
 * source box. Whether the publisher is SEC EDGAR decides the link's wording and is one condition
 * for the closing explainer.
 */
import { StyleSheet, Text } from 'react-native';
import {
  documentItemLabel,
  documentItemPlainLabel,
  FORM_8K_EXPLAINER,
  orvelDocumentCore,
  type DocumentItem,
  type OrvelDocumentPayload,
} from '../../../core';
import { DescriptionBlock } from '../../fullView/blocks/DescriptionBlock';
import { LinkOutRow } from '../../fullView/blocks/LinkOutRow';
import { SourceBox } from '../../fullView/blocks/SourceBox';
import { SEC_FILINGS_SITE_NAME } from '../../kitSettings';
import { MediaListCard } from '../../listCard/MediaListCard';
import {
  defineNativeCardType,
  type NativeFullRenderer,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../../theme/typography';
import { DocumentNativeMedia } from './DocumentNativeMedia';
import { FullContentColumn } from './FullContentColumn';
import { isSecEdgarPublisher } from './secEdgar';

/**
 * The text colour comes from the palette, so these styles cannot be a fixed sheet. They are read
 * through useStyles inside small components, which keeps that call out of documentFull, a plain
 * function whose number of items varies from card to card.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    item: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 14,
      lineHeight: 20,
      color: palette.colors.cardFg,
    },
    itemLead: { fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold },
    explainer: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 12,
      lineHeight: 17,
      opacity: 0.7,
      color: palette.colors.cardFg,
    },
  }),
);

/** Where the document can be read, named after the register that keeps it. */
export function documentLinkLabel(publisherName: string): string {
  return isSecEdgarPublisher(publisherName)
    ? `Read the filing on ${SEC_FILINGS_SITE_NAME}`
    : `Read the document at ${publisherName}`;
}

/**
 * An empty tag counts as missing and falls back to "Document", because the test is for a truthy
 * value and not just for undefined.
 */
export function DocumentNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  const payload = card.payload as OrvelDocumentPayload;
  return (
    <MediaListCard
      card={card}
      href={href}
      isSelected={isSelected}
      media={<DocumentNativeMedia payload={payload} />}
      tagLabel={payload.tag || 'Document'}
      description={payload.description}
      publisherName={payload.publisherName}
      publisherLogoSrc={payload.publisherLogoSrc}
    />
  );
}

/**
 * The plain label is nested in the outer Text, so it inherits size, line height and colour and
 * changes only the font. The "\n" puts the second label and the title on the next line of the same
 * text block.
 */
function DocumentItemText({ item }: { item: DocumentItem }) {
  const styles = useStyles();
  return (
    <Text style={styles.item}>
      <Text style={styles.itemLead}>{documentItemPlainLabel(item)}</Text>
      {`\n${documentItemLabel(item)} · ${item.title}`}
    </Text>
  );
}

function Form8kExplainer() {
  const styles = useStyles();
  return <Text style={styles.explainer}>{FORM_8K_EXPLAINER}</Text>;
}

const documentFull: NativeFullRenderer = (card) => {
  const payload = card.payload as OrvelDocumentPayload;
  // A payload without items is treated like an empty list: the summary is shown and no item rows
  // follow. With one or more items the summary is left out.
  const items = payload.items ?? [];
  // The explainer needs this flag and a form name of exactly "Form 8-K"; a type such as "Form
  // 8-K/A" gets none, nor does the same name from another publisher.
  const secFiling = isSecEdgarPublisher(payload.publisherName);
  return {
    content: (
      <FullContentColumn>
        <DocumentNativeMedia payload={payload} />
        {/* The items say what the filing is about better than its summary. */}
        {items.length === 0 ? <DescriptionBlock text={payload.description} /> : null}
        {items.map((item, index) => (
          <DocumentItemText key={index} item={item} />
        ))}
        {/* Drawn only for a web address: the row hands its address to the host's link. */}
        <LinkOutRow url={payload.documentUrl} label={documentLinkLabel(payload.publisherName)} />
        <SourceBox url={card.sourceUrl} />
        {secFiling && payload.documentType === 'Form 8-K' ? <Form8kExplainer /> : null}
      </FullContentColumn>
    ),
  };
};

export const orvelDocumentNative = defineNativeCardType({
  ...orvelDocumentCore,
  renderers: { list: DocumentNativeListCard, full: documentFull },
});
