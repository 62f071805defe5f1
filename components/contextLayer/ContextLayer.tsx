import AsyncStorage from '@react-native-async-storage/async-storage';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import {
  memo,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { resolveStreamPresentation } from '../../core';
import {
  contextStreamQuery,
  fetchSearchParse,
  fetchSearchSuggestions,
  topicsQuery,
  type ContextStreamType,
} from '../../lib/apiQueries';
import {
  consumePendingContextLayerOpen,
  registerContextLayerOpener,
  setContextLayerRaised,
} from '../../lib/contextLayerRegistry';
import { emitSearch } from '../../lib/spineClient';
import { buildStreamItems } from '../../lib/streamItems';
import {
  NativeCardTypeFilterBar,
  NativeContextSearchField,
  useCardTypeFilterSelection,
  useFilterTriggeredRefresh,
  useIsUserTriggeredFetch,
  useNativeTheme,
  type CardTypeFilterSelection,
} from '../../native';
import { readCardDensity, writeCardDensity, type CardDensity } from './cardDensity';
import { CardDensityToggle } from './CardDensityToggle';
import {
  FULL_INDEX,
  HALF_INDEX,
  PEEK_INDEX,
  SnapContext,
  type SnapContextValue,
} from './contextLayerSnap';
import { ContextLayerHandle } from './ContextLayerHandle';
import type { ContextLayerSheetMoves } from './ContextLayerSheet';
import { PeekStrip, type PeekState } from './PeekStrip';
import { StreamExplainerBanner } from './StreamExplainerBanner';
import { useContextLayerPeekHeight } from './useContextLayerPeekHeight';
import { useSheetStack } from './useSheetStack';

/** What a screen's panel is about. */
export interface ContextLayerSubject {
  streamType: ContextStreamType;
  /** The analytics surface of the stream's cards. */
  surface: string;
  articleId?: string;
  brandUrlName?: string;
}

// The panel draws again with every answer of its queries; the controls, whose inputs rarely
// change, are kept from drawing with it.
const ExplainerBanner = memo(StreamExplainerBanner);
const SearchField = memo(NativeContextSearchField);
const FilterBar = memo(NativeCardTypeFilterBar);
const DensityToggle = memo(CardDensityToggle);

export interface ContextLayerProps {
  subject: ContextLayerSubject;
}

/**
 * The bottom panel of a screen's context layer: a summary strip at its peek, and raised to
 * half or full the search, filters, density and the stream. While its screen has focus it is
 * the registry's newest panel, so the bars and the /context route can raise or collapse it.
 */
export function ContextLayer({ subject }: ContextLayerProps) {
  const palette = useNativeTheme();
  const peekHeight = useContextLayerPeekHeight();
  const snapPoints = useMemo(() => [peekHeight, '80%', '100%'], [peekHeight]);
  const sheetRef = useRef<ContextLayerSheetMoves>(null);

  // A raise asked for while no panel was registered is honoured by starting full.
  const [initialIndex] = useState(() =>
    consumePendingContextLayerOpen() ? FULL_INDEX : PEEK_INDEX,
  );
  // The last position asked of the panel while it had no sheet (in the browser, before the
  // sheet's chunk is in): the sheet rises to it once loaded.
  const [askedIndex, setAskedIndex] = useState(initialIndex);
  const sheetStack = useSheetStack(askedIndex !== PEEK_INDEX);
  // A panel whose sheet is there when it mounts draws it from its first frame, as the phone's
  // always do. In the browser one that mounted earlier keeps its peek in plain views until it
  // is first asked to rise; its sheet then slides in to that position.
  const [sheetFromMount] = useState(sheetStack !== null);
  const [sheetRisen, setSheetRisen] = useState(false);
  if (!sheetFromMount && !sheetRisen && sheetStack && askedIndex !== PEEK_INDEX) {
    setSheetRisen(true);
  }
  const [index, setIndex] = useState(sheetFromMount ? initialIndex : PEEK_INDEX);
  const indexRef = useRef(index);
  const openRef = useRef<(() => void) | null>(null);

  const snapTo = useCallback((next: number) => {
    const sheet = sheetRef.current;
    if (sheet) sheet.snapToIndex(next);
    else setAskedIndex(next);
  }, []);

  const onSheetChange = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
    const open = openRef.current;
    if (open) setContextLayerRaised(open, next > PEEK_INDEX);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const open = () => snapTo(FULL_INDEX);
      openRef.current = open;
      const unregister = registerContextLayerOpener(open, () => snapTo(PEEK_INDEX));
      setContextLayerRaised(open, indexRef.current > PEEK_INDEX);
      return () => {
        openRef.current = null;
        unregister();
      };
    }, [snapTo]),
  );

  // Stream state, all owned here.
  const [committedQuery, setCommittedQuery] = useState('');
  const [density, setDensity] = useState<CardDensity>('full');
  // Once the reader has chosen, a stored value read late is older than the choice.
  const densityChosen = useRef(false);
  const selection = useCardTypeFilterSelection();
  const [filterChanged, setFilterChanged] = useState(false);

  useEffect(() => {
    let mounted = true;
    void readCardDensity(AsyncStorage).then((stored) => {
      if (mounted && !densityChosen.current) setDensity(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const topicsMode = subject.streamType === 'news' && committedQuery.trim() === '';
  const requestedCardTypes = selection.requestedCardTypes;
  const stream = useInfiniteQuery(
    contextStreamQuery({
      streamType: subject.streamType,
      articleId: subject.articleId ?? null,
      brandUrlName: subject.brandUrlName ?? null,
      query: committedQuery,
      cardTypes: requestedCardTypes,
    }),
  );
  const topics = useQuery(topicsQuery({ enabled: topicsMode, cardTypes: requestedCardTypes }));
  const shown = topicsMode ? topics : stream;

  // The flag ends once the shown query has nothing left to fetch for the change.
  if (filterChanged && !shown.isFetching && !shown.isPending) setFilterChanged(false);
  const filterLatch = useFilterTriggeredRefresh(filterChanged, shown.isFetching);
  const userFetch = useIsUserTriggeredFetch(filterChanged, shown.isFetching);
  const isFilterPending = filterChanged || filterLatch;

  const items = useMemo(() => buildStreamItems(stream.data?.pages), [stream.data]);
  const topicList = useMemo(() => topics.data?.topics ?? [], [topics.data]);
  const hasData = topicsMode ? topicList.some((topic) => topic.cards.length > 0) : items.length > 0;
  const presentation = resolveStreamPresentation({
    hasData,
    isError: shown.isError,
    isFetching: shown.isFetching,
    isFetched: shown.isFetched,
  });

  const peekState: PeekState =
    items.length > 0
      ? { kind: 'cards', count: items.length }
      : stream.isError
        ? { kind: 'error' }
        : stream.isPending || stream.isFetching
          ? { kind: 'loading' }
          : { kind: 'empty' };

  const { markNextFetchAsUserTriggered } = userFetch;
  const refetchStream = stream.refetch;
  const refetchShown = shown.refetch;
  const retryPeek = useCallback(() => {
    markNextFetchAsUserTriggered();
    void refetchStream();
  }, [markNextFetchAsUserTriggered, refetchStream]);
  const retryShown = useCallback(() => {
    markNextFetchAsUserTriggered();
    void refetchShown();
  }, [markNextFetchAsUserTriggered, refetchShown]);

  const { setSelection, clear } = selection;
  const onFilterChange = useCallback(
    (next: CardTypeFilterSelection) => {
      setSelection(next);
      setFilterChanged(true);
    },
    [setSelection],
  );
  const clearFilters = useCallback(() => {
    clear();
    setFilterChanged(true);
  }, [clear]);
  const onDensityChange = useCallback((next: CardDensity) => {
    densityChosen.current = true;
    setDensity(next);
    void writeCardDensity(AsyncStorage, next);
  }, []);

  const snap = useMemo<SnapContextValue>(() => ({ index, snapTo }), [index, snapTo]);
  const raised = index > PEEK_INDEX;
  const full = index === FULL_INDEX;
  // The stream, the costliest part to draw, follows right after the raised panel has painted.
  const streamShown = useDeferredValue(raised);
  const streamPlaceholder = (
    <View style={[styles.stream, { backgroundColor: palette.colors.panelBg }]} />
  );
  const peek = (
    <PeekStrip
      state={peekState}
      hasMore={stream.hasNextPage}
      onOpen={() => snapTo(HALF_INDEX)}
      onRetry={retryPeek}
    />
  );

  return (
    <View
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      // The phone keeps a reader inside the full panel; in the browser only a dialog may be
      // modal, and this view is none.
      accessibilityViewIsModal={full}
    >
      <SnapContext.Provider value={snap}>
        {sheetStack && (sheetFromMount || sheetRisen) ? (
          <sheetStack.ContextLayerSheet
            sheetRef={sheetRef}
            index={sheetFromMount ? initialIndex : askedIndex}
            slideIn={sheetRisen}
            snapPoints={snapPoints}
            onChange={onSheetChange}
            backgroundColor={palette.colors.surfaceMuted}
          >
            {raised ? (
              <View style={styles.raised}>
                <View style={styles.controls}>
                  <ExplainerBanner />
                  <SearchField
                    query={committedQuery}
                    suggest={fetchSearchSuggestions}
                    parse={fetchSearchParse}
                    onSubmit={setCommittedQuery}
                    onSearchCommitted={emitSearch}
                  />
                  <FilterBar
                    selectedChipTypes={selection.chipTypes}
                    onChange={onFilterChange}
                    isFilterPending={isFilterPending}
                  />
                  <DensityToggle value={density} onChange={onDensityChange} />
                </View>
                {streamShown ? (
                  // In the browser a card drawn before the kit's renderers are in waits for them.
                  <Suspense fallback={streamPlaceholder}>
                    <sheetStack.ContextStreamList
                      surface={subject.surface}
                      presentation={presentation}
                      topicsMode={topicsMode}
                      items={items}
                      topics={topicList}
                      density={density}
                      isFilterPending={isFilterPending}
                      isFilterTriggeredRefresh={filterLatch}
                      isUserTriggeredFetch={userFetch.isUserTriggeredFetch}
                      onRetry={retryShown}
                      stream={{
                        hasNextPage: stream.hasNextPage,
                        isFetchingNextPage: stream.isFetchingNextPage,
                        isRefetching: stream.isRefetching,
                        fetchNextPage: stream.fetchNextPage,
                        refetch: stream.refetch,
                      }}
                      topicsQuery={{ isRefetching: topics.isRefetching, refetch: topics.refetch }}
                      hasActiveFilters={selection.chipTypes.length > 0}
                      onClearFilters={clearFilters}
                    />
                  </Suspense>
                ) : (
                  streamPlaceholder
                )}
              </View>
            ) : (
              peek
            )}
          </sheetStack.ContextLayerSheet>
        ) : (
          // The sheet's peek in plain views, the same handle and strip, until the sheet rises.
          <View
            style={[
              styles.plainPeek,
              { height: peekHeight, backgroundColor: palette.colors.surfaceMuted },
            ]}
          >
            <ContextLayerHandle />
            {peek}
          </View>
        )}
      </SnapContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  plainPeek: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  raised: { flex: 1 },
  stream: { flex: 1 },
  controls: { gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
});
