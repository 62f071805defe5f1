/*
 * Shows one of three account views, chosen by the user value from the auth context: undefined
 * while it is loading, null when signed out, otherwise the user's details and menu. Signing in and
 * out go through hooks, and the page holds no state of its own; it changes when the context's user
 * changes. A footer of links stands below all three views and adjusts to whether someone is signed
 * in.
 */
import { useRouter } from 'expo-router';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AuthUser } from '../../lib/authSession';
import { WEB_LINKS } from '../../lib/webLinks';
import { useAuth } from '../auth/authContext';
import { useSignIn } from '../auth/useSignIn';
import { Button } from '../buttons/Button';
import {
  ArrowRightGlyph,
  JournalBookmarkFillGlyph,
  PersonFillGlyph,
  ShareFillGlyph,
  TicketGlyph,
} from '../glyphs/namedGlyphs';
import { PageTitle } from '../header/PageTitle';
import { spacing, type } from '../theme/designTokens';
import { groupedSurface } from '../theme/groupedSurface';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { FooterLink } from './FooterLink';
import { MenuRow } from './MenuRow';
import {
  displayName,
  initials,
  openInBrowser,
  openWeb,
  tellAFriend,
  useConfirmSignOut,
} from './profileHelpers';

const MENU_ICON_SIZE = 18;
/**
 * The style sheet halves this for the corner radius, 40 giving 20, which makes the avatar a
 * circle.
 */
const AVATAR_SIZE = 40;

/** The reader's account page: joining and logging in, or the signed-in reader's way around. */
export function ProfileScreen() {
  // undefined and null mean different things here, so a plain truthiness check would show the
  // sign-in buttons to a signed-in reader while the account loads.
  const { user } = useAuth();
  const styles = useStyles();
  // The footer treats loading like signed out, so its Privacy link is present until a user is
  // known.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {user === undefined ? (
        <PageTitle title="Loading your account…" />
      ) : user === null ? (
        <SignedOut />
      ) : (
        <SignedIn user={user} />
      )}
      <Footer signedIn={user !== undefined && user !== null} />
    </ScrollView>
  );
}

/**
 * Rendered only for a null user. Nothing here moves on after a sign-in: the parent swaps this view
 * out once the context has a user.
 */
function SignedOut() {
  const styles = useStyles();
  // One isSigningIn flag serves both buttons, so whichever flow was started, Join now shows as
  // busy and Log in is disabled. Without a configuration neither button is drawn and a note takes
  // their place.
  const { run, isSigningIn, isConfigured } = useSignIn();
  return (
    <>
      <PageTitle title="Welcome" />
      {isConfigured ? (
        <View style={styles.actions}>
          <Button label="Join now" busy={isSigningIn} onPress={() => void run('signUp')} />
          <Button
            label="Log in"
            variant="secondary"
            disabled={isSigningIn}
            onPress={() => void run('signIn')}
          />
        </View>
      ) : (
        <Text style={styles.note}>Sign-in isn’t available in this build.</Text>
      )}
    </>
  );
}

/**
 * Expects a loaded user; the parent renders it only after ruling out undefined and null.
 */
function SignedIn({ user }: { user: AuthUser }) {
  const styles = useStyles();
  const palette = useColors();
  const router = useRouter();
  const confirmSignOut = useConfirmSignOut();
  // An empty name is a valid result: the spoken label then uses the email alone and the name line
  // is left out.
  const name = displayName(user);
  // Falls back to an empty string when the account carries no text email, so the label, the
  // initials and the email line still get a string.
  const email = typeof user.email === 'string' ? user.email : '';
  // A plain function that returns an element, not a component defined during render, which React
  // would remount each time. It gives the menu icons one size and colour; TicketGlyph only lends
  // its type for the parameter.
  const icon = (Glyph: typeof TicketGlyph) => (
    <Glyph size={MENU_ICON_SIZE} color={palette.textSecondary} />
  );
  // The identity block is a single accessible element with its own label, so the initials, name
  // and email are not read out one after another. Log out sits in a group apart from the menu and
  // goes through the confirming hook rather than signing out directly.
  return (
    <>
      <View
        accessible
        accessibilityLabel={
          name === '' ? `Signed in as ${email}` : `Signed in as ${name}, ${email}`
        }
        style={styles.identity}
      >
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{initials(name, email)}</Text>
        </View>
        <View style={styles.identityText}>
          {name === '' ? null : (
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
          )}
          <Text numberOfLines={1} style={styles.email}>
            {email}
          </Text>
        </View>
      </View>
      <View
        // The phone reads the group as a menu of buttons. In the browser a menu is a widget
        // of menu items moved through with the arrow keys, which these rows are not: there
        // they are buttons in a plain group.
        {...(Platform.OS === 'web' ? {} : { accessibilityRole: 'menu' as const })}
        style={styles.group}
      >
        <MenuRow
          icon={icon(JournalBookmarkFillGlyph)}
          label="Library"
          testID="profile-library"
          onPress={() => router.push('/saved')}
        />
        <MenuRow
          icon={icon(TicketGlyph)}
          label="My Subscriptions"
          onPress={() => router.push('/subscriptions')}
        />
        <MenuRow
          icon={icon(PersonFillGlyph)}
          label="Settings"
          onPress={() => router.push('/account')}
        />
      </View>
      <Button
        label="Tell a friend"
        icon={<ShareFillGlyph size={16} color={palette.onAccent} />}
        onPress={tellAFriend}
      />
      <View style={styles.group}>
        <MenuRow icon={icon(ArrowRightGlyph)} label="Log out" onPress={confirmSignOut} />
      </View>
    </>
  );
}

/** Privacy leads to the settings page, which a signed-in reader reaches from the menu. */
function Footer({ signedIn }: { signedIn: boolean }) {
  // Privacy pushes the same /account route as the Settings row of the signed-in menu, so showing
  // both would repeat one destination.
  const styles = useStyles();
  const router = useRouter();
  // Help and Embed open web links through different helpers, and only Embed is marked as leaving
  // the app. Privacy and About are routes inside it.
  return (
    <View style={styles.footer}>
      <FooterLink label="Help" onPress={() => openWeb(WEB_LINKS.help)} />
      <FooterLink label="Embed" external onPress={() => openInBrowser(WEB_LINKS.embed)} />
      {signedIn ? null : <FooterLink label="Privacy" onPress={() => router.push('/account')} />}
      <FooterLink label="About" onPress={() => router.push('/about')} />
    </View>
  );
}

/**
 * The footer wraps, so links that do not fit a narrow screen continue on a second line. Both menu
 * groups share one surface style built from the palette.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    content: { padding: spacing.lg, gap: spacing.lg },
    actions: { gap: spacing.md },
    note: { ...type.body, color: palette.textSecondary },
    identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    avatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.accentSoft,
    },
    avatarText: { ...type.headline, color: palette.accentText },
    identityText: { flex: 1 },
    name: { ...type.headline, color: palette.text },
    email: { ...type.footnote, color: palette.textSecondary },
    group: groupedSurface(palette),
    footer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: spacing.md,
      paddingTop: spacing.lg,
    },
  }),
);
