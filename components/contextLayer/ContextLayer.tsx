import BottomSheet, {
  useBottomSheetTimingConfigs,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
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
import { ContextStreamList } from './ContextStreamList';
import { PeekStrip, type PeekState } from './PeekStrip';
import { StreamExplainerBanner } from './StreamExplainerBanner';
import { useContextLayerPeekHeight } from './useContextLayerPeekHeight';

/** What a screen's panel is about. */
export interface ContextLayerSubject {
  streamType: ContextStreamType;
  /** The analytics surface of the stream's cards. */
  surface: string;
  articleId?: string;
  brandUrlName?: string;
}

const SHEET_ANIMATION_MS = 250;

// The panel draws again with every answer of its queries; the controls, whose inputs rarely
// change, are kept from drawing with it.
const ExplainerBanner = memo(StreamExplainerBanner);
const SearchField = memo(NativeContextSearchField);
const FilterBar = memo(NativeCardTypeFilterBar);
const DensityToggle = memo(CardDensityToggle);

/** The sheet's surface, drawn only: the library's own is an adjustable named "Bottom Sheet". */
const SheetBackground = memo(function SheetBackground({
  pointerEvents,
  style,
}: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
});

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
  const sheetRef = useRef<BottomSheet>(null);
  // The phone's sheet eases out over 250 ms; the same timing in the browser build, where the
  // library would spring for twice as long, keeps a raise as quick there as on the phone.
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SHEET_ANIMATION_MS });

  // A raise asked for while no panel was registered is honoured by starting full.
  const [initialIndex] = useState(() =>
    consumePendingContextLayerOpen() ? FULL_INDEX : PEEK_INDEX,
  );
  const [index, setIndex] = useState(initialIndex);
  const indexRef = useRef(initialIndex);
  const openRef = useRef<(() => void) | null>(null);

  const snapTo = useCallback((next: number) => sheetRef.current?.snapToIndex(next), []);

  const onSheetChange = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
    const open = openRef.current;
    if (open) setContextLayerRaised(open, next > PEEK_INDEX);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const open = () => sheetRef.current?.snapToIndex(FULL_INDEX);
      openRef.current = open;
      const unregister = registerContextLayerOpener(open, () =>
        sheetRef.current?.snapToIndex(PEEK_INDEX),
      );
      setContextLayerRaised(open, indexRef.current > PEEK_INDEX);
      return () => {
        openRef.current = null;
        unregister();
      };
    }, []),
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

  return (
    <View
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      // The phone keeps a reader inside the full panel; in the browser only a dialog may be
      // modal, and this view is none.
      accessibilityViewIsModal={full}
    >
      <SnapContext.Provider value={snap}>
        <BottomSheet
          ref={sheetRef}
          index={initialIndex}
          // The panel belongs to its screen's layout from the first frame: a sheet still
          // sliding in could be pressed (or scrolled to by the browser) where it does not stay.
          animateOnMount={false}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          onChange={onSheetChange}
          animationConfigs={animationConfigs}
          handleComponent={ContextLayerHandle}
          backgroundStyle={[styles.background, { backgroundColor: palette.colors.surfaceMuted }]}
          backgroundComponent={SheetBackground}
          // The sheet's own content would be an adjustable named "Bottom Sheet" (a slider in the
          // browser, around every control of the panel); the handle is the panel's one slider.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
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
                <ContextStreamList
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
              ) : (
                <View style={[styles.stream, { backgroundColor: palette.colors.panelBg }]} />
              )}
            </View>
          ) : (
            <PeekStrip
              state={peekState}
              hasMore={stream.hasNextPage}
              onOpen={() => snapTo(HALF_INDEX)}
              onRetry={retryPeek}
            />
          )}
        </BottomSheet>
      </SnapContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  raised: { flex: 1 },
  stream: { flex: 1 },
  controls: { gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
});
