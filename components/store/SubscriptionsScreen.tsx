/*
 * Shows the signed-in reader's subscriptions on a scrolling page with pull to refresh. The screen
 * and the body each call the same hook and so watch one cache entry: a pull started by the screen
 * updates the list the body draws. The body settles on one state in a fixed order: loading, signed
 * out, failed, and last the list with its note and, where enabled, a button to the web site.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { subscriptionsQuery } from '../../lib/apiQueries';
import { env } from '../../lib/env';
import { WEB_SITE_NAME } from '../../lib/webLinks';
import { useAuth } from '../auth/authContext';
import { Button } from '../buttons/Button';
import { SubpageLayout } from '../chrome/SubpageLayout';
import { TicketGlyph } from '../glyphs/namedGlyphs';
import { PageTitle } from '../header/PageTitle';
import { openInBrowser } from '../profile/profileHelpers';
import { ArticleRowSkeletonList } from '../states/ArticleRowSkeletonList';
import { EmptyState } from '../states/EmptyState';
import { ErrorState } from '../states/ErrorState';
import { spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { STORE_LINK_OUT_ENABLED, subscriptionsManagementUrl } from './storeLinkOut';
import { SubscriptionRow } from './SubscriptionRow';
import { AccentRefreshControl } from '../states/pagedList';

/** The reader's subscriptions, read only while someone is signed in; one cache entry for all. */
function useSubscriptions() {
  // The user has three states that the body tells apart: undefined while loading is shown, null
  // when signed out, and a value when signed in. The query runs only for the last.
  const { user } = useAuth();
  const query = useQuery({ ...subscriptionsQuery, enabled: Boolean(user) });
  return { user, query };
}

/** "My Subscriptions": what the signed-in reader subscribes to, managed on the web site. */
export function SubscriptionsScreen() {
  const styles = useStyles();
  const { user, query } = useSubscriptions();
  return (
    <SubpageLayout>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={
          <AccentRefreshControl
            refreshing={query.isRefetching}
            // Signed out there is nothing to read: the pull does nothing.
            onRefresh={() => {
              // The check is needed because refetch() runs even a disabled query; the enabled flag
              // alone would not stop a pull from sending the request.
              if (user) void query.refetch();
            }}
          />
        }
      >
        <PageTitle title="My Subscriptions" />
        <SubscriptionsBody />
      </ScrollView>
    </SubpageLayout>
  );
}

/** The list, or the state that stands in its place. */
export function SubscriptionsBody() {
  const palette = useColors();
  const styles = useStyles();
  const { user, query } = useSubscriptions();

  // A disabled query stays pending, so isPending counts only when there is a user. Without the
  // null test a signed-out reader would see the skeleton for good.
  if (user === undefined || (user !== null && query.isPending)) {
    return <ArticleRowSkeletonList count={2} label="Loading subscriptions" />;
  }
  // Decided before the query's data is looked at, so a list still cached from an earlier session
  // is not drawn for a signed-out reader.
  if (user === null) {
    return (
      <EmptyState
        icon={<TicketGlyph size={40} color={palette.accent} />}
        title="Log in to see your subscriptions"
        message={`Subscriptions you start on ${WEB_SITE_NAME} show up here.`}
      />
    );
  }
  if (query.isError) {
    return (
      <ErrorState
        title="Couldn’t load your subscriptions"
        message="Check your connection and try again."
        onRetry={() => void query.refetch()}
      />
    );
  }
  // By now the query is neither pending nor failed; the fallback serves the optional type of data.
  // An empty list gives a note, not a blank space.
  const subscriptions = query.data ?? [];
  return (
    <View style={styles.body}>
      {subscriptions.length === 0 ? (
        <Text style={styles.note}>You have no subscriptions yet.</Text>
      ) : (
        subscriptions.map((subscription) => (
          <SubscriptionRow key={subscription.id} subscription={subscription} />
        ))
      )}
      <Text
        style={styles.note}
      >{`Subscriptions you started on ${WEB_SITE_NAME} work here too.`}</Text>
      {STORE_LINK_OUT_ENABLED ? (
        <Button
          label={`Manage on ${WEB_SITE_NAME} ↗`}
          variant="secondary"
          accessibilityHint={`Opens ${WEB_SITE_NAME} in your browser`}
          onPress={() => openInBrowser(subscriptionsManagementUrl(env.webBaseUrl))}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    content: { padding: spacing.lg, gap: spacing.lg },
    body: { gap: spacing.md },
    note: { ...type.footnote, color: palette.textSecondary },
  }),
);
