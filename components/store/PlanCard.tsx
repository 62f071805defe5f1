/*
 * Draws one plan as a card, top to bottom, leaving out the parts that have nothing to show. What
 * the card says comes from the helpers of planRules and planPrice, so the component itself holds
 * only layout and the choice of which parts appear. It needs the whole list of plans as well as
 * its own, because highlight and badge depend on the siblings. The foot is handed in ready made
 * through `action`; the card knows nothing of subscriptions.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StorePlan } from '../../lib/records/storeProduct';
import { CheckCircleGlyph } from '../glyphs/namedGlyphs';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { formatPlanPrice, isFreePlan } from './planPrice';
import { highlightedPlanId, planBadge, planBillingLine, planDisplayName } from './planRules';

/**
 * Leave `action` undefined for a card without a foot: the check is against undefined alone, so
 * null would still draw the wrapper with its top margin.
 */
export interface PlanCardProps {
  plan: StorePlan;
  /** Every plan of the product: the highlight and the badge are decided among them. */
  plans: readonly StorePlan[];
  /** Drawn centred at the card's foot. */
  action?: ReactNode;
}

/** One plan of a product: its name, price, billing, selling points and what the reader can do. */
export function PlanCard({ plan, plans, action }: PlanCardProps) {
  const palette = useColors();
  const styles = useStyles();
  // Compared by id, so plans that shared an id would be highlighted together.
  const highlighted = highlightedPlanId(plans) === plan.id;
  const badge = planBadge(plan, plans);
  // A free plan shows the word and never reaches the formatter. An empty string from the formatter
  // means there is no price to show, and the price line is then dropped instead of leaving a blank
  // row.
  const price = isFreePlan(plan) ? 'Free' : formatPlanPrice(plan);
  return (
    <View style={[styles.card, highlighted && styles.highlighted]}>
      {badge === null ? null : (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
      <Text style={styles.name}>{planDisplayName(plan)}</Text>
      {price === '' ? null : <Text style={styles.price}>{price}</Text>}
      <Text style={styles.billing}>{planBillingLine(plan)}</Text>
      {plan.details.length === 0 ? null : (
        <View style={styles.details}>
          {plan.details.map((detail, index) => (
            <View key={index} style={styles.detail}>
              <CheckCircleGlyph size={18} color={palette.accent} />
              <Text style={styles.detailText}>{detail}</Text>
            </View>
          ))}
        </View>
      )}
      {action === undefined ? null : <View style={styles.action}>{action}</View>}
    </View>
  );
}

/**
 * The border is 2 wide with or without the highlight, so highlighting changes colour and shadow
 * but never the card's size. The badge is positioned absolutely 12 above the card's inner edge,
 * outside the flow: it takes no room of its own, and whoever stacks these cards must leave space
 * for it.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: palette.surface,
      borderWidth: 2,
      borderColor: palette.border,
      borderRadius: radius.lg,
      padding: spacing.lg,
      gap: spacing.xs,
    },
    highlighted: {
      borderColor: palette.accent,
      shadowColor: palette.accent,
      shadowOpacity: 0.12,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
    badge: {
      position: 'absolute',
      top: -12,
      right: spacing.lg,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radius.round,
      borderWidth: 1,
      borderColor: palette.accent,
      backgroundColor: palette.surface,
    },
    badgeText: { ...type.pill, color: palette.accentText },
    name: { ...type.title, color: palette.text },
    price: { ...type.headline, color: palette.text },
    billing: { ...type.footnote, color: palette.textMuted },
    details: { gap: spacing.sm, marginTop: spacing.sm },
    detail: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
    detailText: { ...type.footnote, color: palette.text, flex: 1 },
    action: { alignItems: 'center', marginTop: spacing.sm },
  }),
);
