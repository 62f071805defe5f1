import { StyleSheet, Text, View } from 'react-native';
import { documentItemPlainLabel, type OrvelDocumentPayload } from '../../../core';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../../theme/typography';
import { DOCUMENT_PANEL_BG, DOCUMENT_PANEL_FG } from './firstPartyColors';
import { isSecEdgarPublisher } from './secEdgar';

export interface DocumentNativeMediaProps {
  payload: OrvelDocumentPayload;
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    aspectRatio: 16 / 9,
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 6,
    overflow: 'hidden',
    backgroundColor: DOCUMENT_PANEL_BG,
  },
  register: {
    fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    // Fully opaque: white at 90 % on the panel's teal falls short of the contrast small text needs.
    color: DOCUMENT_PANEL_FG,
  },
  form: {
    fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
    fontSize: 19,
    lineHeight: 24,
    color: DOCUMENT_PANEL_FG,
  },
  items: {
    marginTop: 'auto',
    fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
    fontSize: 12,
    lineHeight: 16,
    color: DOCUMENT_PANEL_FG,
  },
});

/** The register a document was filed with, as its panel names it. */
export function documentRegisterLabel(publisherName: string): string {
  return isSecEdgarPublisher(publisherName) ? 'US SEC filing' : publisherName;
}

/** A document as a filing panel: who keeps it, its form, and the items it reports. */
export function DocumentNativeMedia({ payload }: DocumentNativeMediaProps) {
  const items = payload.items ?? [];
  return (
    <View testID="document-media" style={styles.panel}>
      <Text numberOfLines={1} style={styles.register}>
        {documentRegisterLabel(payload.publisherName)}
      </Text>
      <Text numberOfLines={2} style={styles.form}>
        {payload.documentType}
      </Text>
      {items.length > 0 ? (
        <Text style={styles.items}>
          {items.map((item) => `•  ${documentItemPlainLabel(item)}`).join('\n')}
        </Text>
      ) : null}
    </View>
  );
}
