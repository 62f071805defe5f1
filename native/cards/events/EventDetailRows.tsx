import { StyleSheet, Text, View } from 'react-native';
import { CardBodyText } from '../../chrome/CardText';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../../theme/typography';
import { readAsOne } from '../../theme/readAsOne';

/** A labelled line of an event or place; a row without a value is not drawn. */
export interface EventDetailRow {
  /** Sentence case, unique within its list; shown in capitals. */
  label: string;
  value?: string | null;
}

export interface EventDetailRowsProps {
  rows: readonly EventDetailRow[];
}

const VALUE_MAX_LINES = 6;

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    list: { gap: 8 },
    row: { gap: 2 },
    label: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 11,
      lineHeight: 16,
      letterSpacing: 0.3,
      color: palette.neutrals.mutedForeground,
    },
  }),
);

/** The rows that have a value, in the order given, each its label above its value. */
export function EventDetailRows({ rows }: EventDetailRowsProps) {
  const styles = useStyles();
  const shown = rows.filter(
    (row): row is { label: string; value: string } =>
      typeof row.value === 'string' && row.value !== '',
  );
  if (shown.length === 0) return null;
  return (
    <View testID="event-detail-rows" style={styles.list}>
      {shown.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label} {...readAsOne(row.label)}>
            {row.label.toUpperCase()}
          </Text>
          <CardBodyText numberOfLines={VALUE_MAX_LINES}>{row.value}</CardBodyText>
        </View>
      ))}
    </View>
  );
}
