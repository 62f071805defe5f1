/*
 * Draws the box shown in place of the rest of a story the reader has no access to. The paywall
 * rules choose the wording and the actions from the tier, the publisher's name, the story's
 * address and whether sign-in is configured; this component turns that choice into buttons.
 * Sign-up and sign-in both go through the same sign-in hook and share its busy state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { selectPaywallNotice } from '../../lib/paywallRules';
import type { ArticlePaywallType } from '../../lib/records/article';
import { useSignIn } from '../auth/useSignIn';
import { Button } from '../buttons/Button';
import { openWeb } from '../profile/profileHelpers';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

export interface PaywallNoticeProps {
  /**
   * Plain strings are accepted too, so a tier outside the known types still reaches the rules.
   */
  tier: ArticlePaywallType | string;
  brandName: string;
  /** A usable address of the story on the publisher's site, or null. */
  sourceUrl: string | null;
}

/** What stands between the reader and the rest of the story, and the way past it. */
export function PaywallNotice({ tier, brandName, sourceUrl }: PaywallNoticeProps) {
  const styles = useStyles();
  const { run, isConfigured, isSigningIn } = useSignIn();
  const notice = selectPaywallNotice({ tier, brandName, sourceUrl, signInAvailable: isConfigured });
  // At most one main button is drawn. A login article gets sign-up, a subscriber article with a
  // usable address gets the publisher's site, and one without an address gets no main button. The
  // extra null check on sourceUrl also narrows its type for openWeb.
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {notice.title}
      </Text>
      <Text style={styles.body}>{notice.body}</Text>
      {notice.primaryAction === 'signUp' ? (
        <Button label={notice.primaryLabel} busy={isSigningIn} onPress={() => void run('signUp')} />
      ) : null}
      {notice.primaryAction === 'openSource' && sourceUrl !== null ? (
        <Button
          label={notice.primaryLabel}
          accessibilityHint="Opens the publisher’s website"
          onPress={() => openWeb(sourceUrl)}
        />
      ) : null}
      {notice.showSignInLink ? (
        <Button
          variant="plain"
          label="Already have an account? Sign in"
          disabled={isSigningIn}
          onPress={() => void run('signIn')}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: {
      gap: spacing.sm,
      padding: spacing.lg,
      borderRadius: radius.card,
      backgroundColor: palette.surfaceMuted,
    },
    title: { ...type.title, color: palette.text, textAlign: 'center' },
    body: { ...type.footnote, color: palette.textSecondary, textAlign: 'center' },
  }),
);
