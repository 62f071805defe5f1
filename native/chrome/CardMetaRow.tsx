import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { MIN_TOUCH_TARGET } from '../theme/touchTargets';
import { CONTEXT_NATIVE_TYPE } from '../theme/typography';
import { CardTag } from './CardTag';

export interface CardMetaRowProps {
  tagLabel?: string;
  date?: string;
  /** Drawn at the row's right end, such as the card's actions. */
  trailing?: ReactNode;
}

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TOUCH_TARGET,
      paddingLeft: 16,
      paddingRight: 4,
      paddingTop: 8,
      gap: 8,
    },
    lead: {
      flex: 1,
      minWidth: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
    },
    date: { ...CONTEXT_NATIVE_TYPE.meta, color: palette.brand.metaFg, flexShrink: 0 },
  }),
);

/** Tag pill and date at the left, `trailing` at the right; empty texts are left out. */
export function CardMetaRow({ tagLabel, date, trailing }: CardMetaRowProps) {
  const styles = useStyles();
  return (
    <View testID="card-meta-row" style={styles.row}>
      <View style={styles.lead}>
        {tagLabel ? <CardTag label={tagLabel} /> : null}
        {date ? (
          <Text numberOfLines={1} style={styles.date}>
            {date}
          </Text>
        ) : null}
      </View>
      {trailing}
    </View>
  );
}
