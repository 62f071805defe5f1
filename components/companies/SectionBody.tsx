/*
 * Chooses what to draw for a briefing section from its kind. Customers and headlines read their
 * data from the briefing, while a cards section brings its own card ids and may add the peer table
 * after them.
 */
import { StyleSheet, View } from 'react-native';
import type { CompanyBriefing } from '../../lib/records/companyBriefing';
import { spacing } from '../theme/designTokens';
import type { BriefingSection } from './briefingSections';
import { ChartCard } from './ChartCard';
import { Customers } from './Customers';
import { PartnerArticles } from './PartnerArticles';
import { PeerTable } from './PeerTable';

/** The body of one briefing section, by its kind. */
export function SectionBody({
  section,
  briefing,
}: {
  section: BriefingSection;
  briefing: CompanyBriefing;
}) {
  // There is no default case, so a new kind needs a case here before it can draw anything.
  switch (section.kind) {
    case 'customers':
      return <Customers briefing={briefing} />;
    case 'headlines':
      return <PartnerArticles briefing={briefing} />;
    // Cards and table are independent: a peers section may have no card ids and still show its
    // table.
    case 'cards':
      return (
        <View style={styles.cards}>
          {section.cardIds.map((cardId, index) => (
            <ChartCard key={`${cardId}-${index}`} cardId={cardId} />
          ))}
          {section.peerTable ? <PeerTable briefing={briefing} /> : null}
        </View>
      );
  }
}

const styles = StyleSheet.create({ cards: { gap: spacing.md } });
