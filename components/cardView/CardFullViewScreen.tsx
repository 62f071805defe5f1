import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Redirect, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ContextCard } from '../../core';
import { articlePath } from '../../lib/appPaths';
import { contextCardQuery } from '../../lib/contextCardQuery';
import { contextNativeCardRegistry, isNativeHostDelegated, NativeCardPager } from '../../native';
import { resolveBackAction } from '../chrome/resolveBackAction';
import { SubpageLayout } from '../chrome/SubpageLayout';
import { ErrorState } from '../states/ErrorState';
import { spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { cachedStreamNeighbours } from './cachedStreamNeighbours';
import { FullViewMarkdown } from './FullViewMarkdown';

/** The reader's article of a card whose full view the kit leaves to the host, if it names one. */
function hostDelegatedArticleId(card: ContextCard): string | null {
  const definition = contextNativeCardRegistry.get(card.type);
  if (!definition || !isNativeHostDelegated(definition.renderers.full)) return null;
  const articleId = (card.payload as { articleId?: unknown } | null)?.articleId;
  return typeof articleId === 'string' && articleId !== '' ? articleId : null;
}

/**
 * One card in the kit's full view, in a pager over the cards that stood around it in the
 * cached stream it was opened from; a card no cached stream holds is fetched alone.
 */
export function CardFullViewScreen({ contextCardId }: { contextCardId: string }) {
  const client = useQueryClient();
  const router = useRouter();
  const styles = useStyles();
  const palette = useColors();

  // Worked out once per id: pages the stream loads while the view is open join no pager.
  const neighbours = useMemo(
    () => cachedStreamNeighbours(client, contextCardId),
    [client, contextCardId],
  );
  const fetchAlone = neighbours.length === 0 && contextCardId !== '';
  const single = useQuery({ ...contextCardQuery(contextCardId), enabled: fetchAlone });

  const cards = useMemo(
    () => (neighbours.length > 0 ? neighbours : single.data ? [single.data] : []),
    [neighbours, single.data],
  );
  const found = cards.findIndex((card) => card.id === contextCardId);
  const initialIndex = found === -1 ? 0 : found;
  const opened = cards[initialIndex];

  const close = useCallback(() => {
    if (resolveBackAction(router.canGoBack()) === 'back') router.back();
    else router.replace('/');
  }, [router]);

  const articleId = opened ? hostDelegatedArticleId(opened) : null;
  if (articleId !== null) return <Redirect href={articlePath(articleId)} />;

  if (opened) {
    return (
      <SubpageLayout>
        <View style={styles.pages}>
          <NativeCardPager
            cards={cards}
            initialIndex={initialIndex}
            Markdown={FullViewMarkdown}
            onClose={close}
          />
        </View>
      </SubpageLayout>
    );
  }

  // A disabled query stays pending for good, so only a query that may run counts as loading.
  const loading = fetchAlone && (single.isPending || single.isFetching);
  return (
    <SubpageLayout>
      {loading ? (
        <View style={styles.centred} testID="card-loading">
          <ActivityIndicator color={palette.accent} />
          <Text style={styles.note}>Loading…</Text>
        </View>
      ) : single.isError ? (
        <ErrorState
          title="Couldn’t load this card"
          message="Check your connection and try again."
          onRetry={() => void single.refetch()}
        />
      ) : (
        <View style={styles.centred}>
          <Text style={styles.note}>This card is no longer available.</Text>
        </View>
      )}
    </SubpageLayout>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    pages: { flex: 1, backgroundColor: palette.surface },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      padding: spacing.xl,
    },
    note: { ...type.body, color: palette.textSecondary, textAlign: 'center' },
  }),
);
