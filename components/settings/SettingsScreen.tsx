/*
 * Draws the settings page as titled sections of rows inside a scrolling subpage. The two privacy
 * switches keep no state of their own: they read the consent store through a subscription and
 * write back to it, so a change made elsewhere shows here as well. Information rows either push a
 * route or open a web page. The account section needs both a signed-in reader and the consent of
 * `showDeleteAccountRow`; its row passes presses to the deletion hook, which also supplies the
 * busy flag.
 */
import { useRouter } from 'expo-router';
import { useCallback, useSyncExternalStore } from 'react';
import { Alert, ScrollView, StyleSheet, Text, View } from 'react-native';
import { APP_VERSION_TEXT } from '../../lib/appVersion';
import type { ConsentPurpose } from '../../lib/consentStore';
import { WEB_LINKS } from '../../lib/webLinks';
import { useAuth } from '../auth/authContext';
import { SubpageLayout } from '../chrome/SubpageLayout';
import { PageTitle } from '../header/PageTitle';
import { QuillmereWordmark } from '../header/QuillmereWordmark';
import { openWeb } from '../profile/profileHelpers';
import { spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { showDeleteAccountRow } from './accountDeletion';
import { getConsent, setConsent, subscribeConsent } from './settingsConsent';
import { SettingsRow, SettingsSection, SettingsToggleRow } from './settingsRows';
import { useAccountDeletion } from './useAccountDeletion';

/** On only for "granted": "denied" and "unset" both show off. */
function useConsentSwitch(purpose: ConsentPurpose): [boolean, (on: boolean) => void] {
  // Turns the stored answer into a boolean, which React compares by value: a move from "unset" to
  // "denied" yields false both times and causes no new render.
  const read = useCallback(() => getConsent(purpose) === 'granted', [purpose]);
  // `subscribeConsent` is a module-level function with a stable identity, so React does not
  // subscribe again on each render. The second `read` is the snapshot for server rendering and
  // hydration.
  const on = useSyncExternalStore(subscribeConsent, read, read);
  // Switching off writes an explicit "denied" and does not go back to "unset". The write is not
  // awaited, and a rejection ends in the alert instead of an unhandled promise.
  const change = useCallback(
    (next: boolean) => {
      // The store has already told its subscribers; the switch shows what it holds either way.
      setConsent(purpose, next ? 'granted' : 'denied').catch(() =>
        Alert.alert('Couldn’t save your choice', 'Please try again in a moment.'),
      );
    },
    [purpose],
  );
  return [on, change];
}

/** The reader's privacy choices, help and information, the app's version and account deletion. */
export function SettingsScreen() {
  const versionText = APP_VERSION_TEXT;
  const styles = useStyles();
  const router = useRouter();
  const { user } = useAuth();
  const [embeds, setEmbeds] = useConsentSwitch('embeds');
  const [analytics, setAnalytics] = useConsentSwitch('analytics');
  // Called by the screen and not by the row: a completed deletion signs the reader out, which
  // removes the row while the outcome still has to be announced.
  const { busy, confirmDeletion } = useAccountDeletion();
  // Both `undefined` and `null` count as signed out, so the account section stays away until there
  // is a user object.
  const signedIn = user !== undefined && user !== null;

  return (
    <SubpageLayout>
      <ScrollView contentContainerStyle={styles.content}>
        <PageTitle title="Settings" />
        <SettingsSection title="Privacy choices" footer="You can change these at any time.">
          <SettingsToggleRow
            first
            label="Embedded media from other sites"
            description="Show posts and videos from sites like YouTube inside articles. Loading them shares your IP address with that site."
            value={embeds}
            onValueChange={setEmbeds}
          />
          <SettingsToggleRow
            label="Anonymous usage analytics"
            description="Let Quillmere remember this device between visits so we can understand which features are used."
            value={analytics}
            onValueChange={setAnalytics}
          />
          <SettingsRow
            label="Privacy Policy"
            accessory="external"
            onPress={() => openWeb(WEB_LINKS.privacyPolicy)}
          />
        </SettingsSection>
        <SettingsSection title="Help & info">
          <SettingsRow
            first
            label="About & Sourcing"
            description="Who runs Quillmere and where stories and context come from"
            onPress={() => router.push('/about')}
          />
          <SettingsRow
            label="Help & Support"
            accessory="external"
            onPress={() => openWeb(WEB_LINKS.help)}
          />
          <SettingsRow
            label="Terms of Service"
            accessory="external"
            onPress={() => openWeb(WEB_LINKS.terms)}
          />
        </SettingsSection>
        {signedIn && showDeleteAccountRow() ? (
          <SettingsSection title="Account">
            <SettingsRow
              first
              label="Delete account"
              destructive
              accessory="none"
              busy={busy}
              accessibilityHint="Asks for confirmation before deleting"
              onPress={confirmDeletion}
            />
          </SettingsSection>
        ) : null}
        <View style={styles.version}>
          <QuillmereWordmark height={18} />
          {versionText === '' ? null : (
            <Text style={styles.versionText}>{`Version ${versionText}`}</Text>
          )}
        </View>
      </ScrollView>
    </SubpageLayout>
  );
}

/**
 * Declared below the component that calls it, which works because the component first runs after
 * the whole module has been evaluated.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { padding: spacing.lg, gap: spacing.xl },
    version: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
    versionText: { ...type.caption, color: palette.textSecondary },
  }),
);
