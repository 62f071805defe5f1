/*
 * Loads a briefing by slug and chooses between the page, an error state and a spinner. A pull
 * refetches the briefing together with its chart cards, and the indicator stays until all of them
 * have settled.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { companyQuery, contextCardQuery } from '../../lib/apiQueries';
import { SubpageLayout } from '../chrome/SubpageLayout';
import { ErrorState } from '../states/ErrorState';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { Briefing } from './Briefing';
import { briefingSections } from './briefingSections';

/**
 * The briefing route's screen: one company's briefing, loaded by its slug. An empty slug names
 * no company, so nothing is asked and the error state shows at once.
 */
export function CompanyBriefingScreen({ slug }: { slug: string }) {
  const palette = useColors();
  const styles = useStyles();
  const client = useQueryClient();
  const hasSlug = slug !== '';
  // A disabled query stays pending and never turns into an error, which is why the error branch
  // below tests the slug as well.
  const briefing = useQuery({ ...companyQuery(slug), enabled: hasSlug });
  const { data, refetch } = briefing;

  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on the
    // same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = useCallback(() => {
    // A manual refetch ignores the enabled flag, so the empty slug has to be stopped here too.
    if (hasSlug) void refetch();
  }, [hasSlug, refetch]);

  // A pull reads the briefing again and every chart card it shows, each through its own entry.
  const refresh = useCallback(() => {
    if (!data) return;
    setRefreshing(true);
    const cardIds = briefingSections(data).flatMap((section) => section.cardIds);
    // Waits for failures as well as successes, so one broken card cannot leave the indicator
    // spinning.
    void Promise.allSettled([
      refetch(),
      ...cardIds.map((cardId) =>
        client.refetchQueries({ queryKey: contextCardQuery(cardId).queryKey, exact: true }),
      ),
    ]).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [client, data, refetch]);

  let body;
  // Data comes first, so a failed refresh keeps the loaded briefing on screen.
  if (data) {
    body = <Briefing briefing={data} refreshing={refreshing} onRefresh={refresh} />;
  } else if (!hasSlug || briefing.isError) {
    body = (
      <ErrorState
        title="Couldn’t load this company"
        message="Check your connection and try again."
        onRetry={retry}
      />
    );
  } else {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          color={palette.accent}
          size="large"
          accessibilityLabel="Loading company"
        />
      </View>
    );
  }
  return <SubpageLayout>{body}</SubpageLayout>;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.page,
    },
  }),
);
