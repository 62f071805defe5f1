/*
 * Renders one subscription as a row with an optional logo, a title and a status line. The title
 * and status are built once as strings, then used both for the drawn text and for the single label
 * given to readAsOne, so the two cannot drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Subscription } from '../../lib/records/subscription';
import { readAsOne, useNativeImage } from '../../native';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { subscriptionStatusLine } from './subscriptionStatusLine';

/**
 * The price is tested first, so a plan at 0 reads "Free" even when it is billed yearly. A paid
 * plan with a period other than "yearly" reads "Monthly".
 */
function planKind({ activePlan }: Subscription): string {
  if (activePlan.price === 0) return 'Free';
  return activePlan.billingPeriod === 'yearly' ? 'Yearly' : 'Monthly';
}

/** One subscription: its source and plan kind over the day it renews or ends. */
export function SubscriptionRow({ subscription }: { subscription: Subscription }) {
  const styles = useStyles();
  const Image = useNativeImage();
  const title = `${subscription.product.name} · ${planKind(subscription)}`;
  const status = subscriptionStatusLine(subscription);
  // An empty address draws no image, and as a null child takes no gap either, so the text starts
  // at the row's padding.
  const logo = subscription.product.brandSquareLogoSrc;
  return (
    <View {...readAsOne(`${title}. ${status}`)} style={styles.row}>
      {logo === '' ? null : <Image src={logo} alt="" width={40} height={40} style={styles.logo} />}
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.status}>{status}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      backgroundColor: palette.surface,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.lg,
    },
    logo: { borderRadius: radius.md },
    text: { flex: 1, gap: 2 },
    title: { ...type.headline, color: palette.text },
    status: { ...type.footnote, color: palette.textSecondary },
  }),
);
