/*
 * Collects the origins of a card's content into a list of rows, then draws that list as one panel.
 * The order of the checks is the order on screen: source, data, photo, licence. Addresses pass
 * through judgedHttpUrl before they reach a SourceLink, either here or in photoCreditParts,
 * because SourceLink itself checks nothing. With no rows the panel is not drawn at all.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WikipediaPhotoCredit } from '../../../core';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { CONTEXT_NATIVE_RADII } from '../../theme/typography';
import { BLOCK_TEXT } from './blockText';
import { photoCreditParts } from './photoCreditParts';
import { SourceLink } from './SourceLink';
import { sourceHostname } from './sourceHostname';
import { judgedHttpUrl } from '../../../core';

/** A licence to show and link to. */
export interface BlockLicense {
  label: string;
  url: string;
}

/**
 * Null and a missing field mean the same here: no row for that origin.
 */
export interface SourceBoxProps {
  url?: string | null;
  dataLine?: string | null;
  photoCredit?: WikipediaPhotoCredit | null;
  license?: BlockLicense | null;
}

/**
 * The name is both the visible heading and the React key, so a name may appear only once in the
 * list.
 */
interface SourceRow {
  name: 'Source' | 'Data' | 'Photo' | 'License';
  testID?: string;
  value: ReactNode;
}

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    panel: {
      marginTop: 12,
      paddingHorizontal: 12,
      borderRadius: CONTEXT_NATIVE_RADII.panel,
      backgroundColor: palette.colors.sourceBg,
    },
    row: { paddingVertical: 10, gap: 2 },
    ruled: { borderTopWidth: 1, borderTopColor: palette.colors.sourceRule },
    name: { ...BLOCK_TEXT.sourceName, color: palette.colors.sourceLabel },
    value: { ...BLOCK_TEXT.sourceValue, color: palette.colors.cardFg },
    creditLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  }),
);

/**
 * Derived from the hook, so the styles handed to PhotoCreditLine stay in step with the sheet
 * above.
 */
type Styles = ReturnType<typeof useStyles>;

function PhotoCreditLine({ credit, styles }: { credit: WikipediaPhotoCredit; styles: Styles }) {
  // The parts carry no id and their texts may repeat, so the position serves as key; the parts
  // keep no state that a shift could misplace.
  return (
    <View style={styles.creditLine}>
      {photoCreditParts(credit).map((part, index) =>
        part.kind === 'link' ? (
          <SourceLink key={index} url={part.url} name={part.name} text={part.text} />
        ) : (
          <Text key={index} style={styles.value}>
            {part.text}
          </Text>
        ),
      )}
    </View>
  );
}

/**
 * Where a card's content comes from: its source, data line, photo credit and licence, each
 * row only when there is something to show. Links come from card data, so a row whose
 * address is not a web address is left out rather than handed to the host.
 */
export function SourceBox({ url, dataLine, photoCredit, license }: SourceBoxProps) {
  const styles = useStyles();
  const rows: SourceRow[] = [];
  // The link and its host label both come from this one judged address, so they cannot disagree.
  const sourceHref = judgedHttpUrl(url);
  if (sourceHref !== undefined) {
    rows.push({
      name: 'Source',
      value: <SourceLink url={sourceHref} name="Source" text={sourceHostname(sourceHref)} />,
    });
  }
  // A line of blanks only trims to an empty string and gets no row, the same as a missing line.
  const data = dataLine?.trim() ?? '';
  if (data !== '') {
    rows.push({
      name: 'Data',
      testID: 'source-data',
      value: <Text style={styles.value}>{data}</Text>,
    });
  }
  if (photoCredit != null) {
    rows.push({
      name: 'Photo',
      testID: 'source-photo',
      value: <PhotoCreditLine credit={photoCredit} styles={styles} />,
    });
  }
  // A licence without a web address loses its whole row, label included. The licence inside a
  // photo credit differs: it falls back to plain text.
  const licenseHref = judgedHttpUrl(license?.url);
  if (license != null && licenseHref !== undefined) {
    rows.push({
      name: 'License',
      value: <SourceLink url={licenseHref} name="License" text={license.label} />,
    });
  }
  if (rows.length === 0) return null;
  // The rule is drawn above each row but the first one present: with only Data and License, Data
  // has none and License has one.
  return (
    <View testID="full-view-source" style={styles.panel}>
      {rows.map((row, index) => (
        <View key={row.name} testID={row.testID} style={[styles.row, index > 0 && styles.ruled]}>
          <Text style={styles.name}>{row.name}</Text>
          {row.value}
        </View>
      ))}
    </View>
  );
}
