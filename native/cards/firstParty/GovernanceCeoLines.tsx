import { StyleSheet, View } from 'react-native';
import {
  governanceDateLabel,
  governanceStaleLabel,
  type GovernanceCeo,
  type OrvelGovernancePayload,
} from '../../../core';
import { CardMutedText } from '../../chrome/CardText';

export interface GovernanceCeoLinesProps {
  payload: OrvelGovernancePayload;
}

const styles = StyleSheet.create({
  column: { gap: 2 },
});

/** "Name, Title · Jan 1, 2024 · 8 months old": the date when it reads as a day, the age when stale. */
export function governanceCeoLine(ceo: GovernanceCeo): string {
  let line = `${ceo.name}, ${ceo.title}`;
  const date = governanceDateLabel(ceo.newestFiling);
  if (date !== '') line += ` · ${date}`;
  if (ceo.stale === true) line += ` · ${governanceStaleLabel(ceo.monthsOld)}`;
  return line;
}

/** A company's chief executives, one muted line each, or the gap text when none is listed. */
export function GovernanceCeoLines({ payload }: GovernanceCeoLinesProps) {
  if (payload.ceos.length === 0) {
    return payload.ceoGap ? <CardMutedText>{payload.ceoGap}</CardMutedText> : null;
  }
  return (
    <View style={styles.column}>
      {payload.ceos.map((ceo, index) => (
        <CardMutedText key={index} numberOfLines={2}>
          {governanceCeoLine(ceo)}
        </CardMutedText>
      ))}
    </View>
  );
}
