/*
 * Draws the body of the raised panel from data and flags its parent has already fetched and
 * resolved; the only thing it keeps is what its viewability handlers need. One of four bodies is
 * chosen: an error, an empty answer, the topic accordion or the paged card list. Both lists draw
 * their cards through StreamCard, so density and routing are the same in each, and both report
 * cards that come into view to the instrumentation. A refresh indicator and a stale-data banner
 * lie over whichever body is shown.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import {
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import type { ContextCard, NewsStreamTopic, StreamPresentation } from '../../core';
import { cardPath } from '../../lib/appPaths';
import type { StreamItem } from '../../lib/streamItems';
import {
  CONTEXT_NATIVE_FONT_FAMILY,
  emitCardImpressionOnce,
  IMPRESSION_VIEWABILITY_CONFIG,
  makeNativeStyles,
  NativeCompactCardListItem,
  NativeContextCardListItem,
  NativeTopicAccordion,
  STREAM_REFRESHING_OPACITY,
  StreamErrorState,
  StreamFilterEmptyState,
  StreamRefreshIndicator,
  StreamStaleErrorBanner,
  useNativeInstrumentation,
  useNativeTheme,
  type NativeTopicAccordionProps,
  type SlateRef,
} from '../../native';
import type { PagedQuery } from '../states/pagedList';
import { PagedListView } from '../states/PagedListView';
import type { CardDensity } from './cardDensity';
import { CARD_LIST_WINDOW } from './cardListWindow';

/** The surface of cards drawn in the topic accordion. */
export const TOPICS_SURFACE = 'news_topics';

/** How near its end, in visible lengths, the card list asks for its next page. */
const STREAM_END_REACHED_THRESHOLD = 0.6;

export interface ContextStreamListProps {
  /**
   * Used for the card list alone; accordion cards are drawn and reported under TOPICS_SURFACE.
   */
  surface: string;
  presentation: StreamPresentation;
  /**
   * Picks which of `topics` and `items` is drawn; the other is ignored.
   */
  topicsMode: boolean;
  items: readonly StreamItem[];
  topics: readonly NewsStreamTopic[];
  density: CardDensity;
  /** The filter-change flag or the filter-triggered latch. */
  isFilterPending: boolean;
  /** The filter-triggered latch alone. */
  isFilterTriggeredRefresh: boolean;
  /**
   * Lets the stale-data banner appear; without it a failed refetch behind existing cards stays
   * silent.
   */
  isUserTriggeredFetch: boolean;
  /** Marks the next fetch of the shown query as the reader's, then refetches it. */
  onRetry: () => void;
  /** The card stream's paging; its failures and empty answers come in `presentation`. */
  stream: PagedQuery;
  topicsQuery: { isRefetching: boolean; refetch: () => void };
  hasActiveFilters: boolean;
  /** Clears the selection and sets the panel's filter-change flag. */
  onClearFilters: () => void;
}

/**
 * Card ids must be unique within `items`, since React uses them to tell rows apart.
 */
const itemKey = (item: StreamItem) => item.card.id;

const CardList: ComponentType<FlatListProps<StreamItem>> = BottomSheetFlatList;
type AccordionListProps = ComponentProps<NonNullable<NativeTopicAccordionProps['ListComponent']>>;
const SheetList = BottomSheetFlatList as unknown as ComponentType<AccordionListProps>;

/**
 * Spreads the accordion's own props last, so they win over the shared window settings. It is
 * defined at module level because a component made during render would be a new type each time and
 * remount the list, losing its scroll position.
 */
function AccordionList(props: AccordionListProps) {
  return <SheetList {...CARD_LIST_WINDOW} {...props} />;
}

/**
 * A card in the chosen density, opening the card route. Memoized: the browser's list draws
 * every row again whenever its data changes, as when a page is appended.
 */
const StreamCard = memo(function StreamCard({
  card,
  density,
  surface,
  slate,
}: {
  /**
   * The memo compares props by identity, so a row is skipped only when `card` and `slate` are the
   * same objects as before.
   */
  card: ContextCard;
  density: CardDensity;
  surface: string;
  slate: SlateRef | null;
}) {
  const href = cardPath(card.id);
  return density === 'compact' ? (
    <NativeCompactCardListItem card={card} href={href} surface={surface} slate={slate} />
  ) : (
    <NativeContextCardListItem
      card={card}
      isSelected={false}
      href={href}
      surface={surface}
      slate={slate}
    />
  );
});

/** The raised panel's stream: state views, the topic accordion or the card list. */
export function ContextStreamList(props: ContextStreamListProps) {
  const {
    surface,
    presentation,
    topicsMode,
    items,
    topics,
    density,
    isFilterPending,
    isFilterTriggeredRefresh,
    isUserTriggeredFetch,
    onRetry,
    stream,
    topicsQuery,
    hasActiveFilters,
    onClearFilters,
  } = props;
  const styles = useStyles();
  const palette = useNativeTheme();

  // The lists refuse a new viewability handler once mounted: make them once, read late.
  const instrumentation = useNativeInstrumentation();
  const latest = useRef({ instrumentation, surface });
  // Without a dependency list this runs after every commit, so the fixed handlers below read the
  // latest committed port and surface, not those of the first render.
  useEffect(() => {
    latest.current = { instrumentation, surface };
  });
  // The outer function is the state initialiser, run at mount; the inner one it returns is the
  // handler. No setter is taken, so the handler's identity never changes.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<StreamItem>[] }) => {
        const { instrumentation: port, surface: shownOn } = latest.current;
        for (const token of viewableItems) {
          if (!token.isViewable || !token.item) continue;
          const { card, slate } = token.item;
          // A card without a slate is reported with the slate fields left out, not sent as
          // undefined.
          emitCardImpressionOnce(port, shownOn, {
            cardId: card.id,
            cardType: card.type,
            ...(slate ? { slateId: slate.slateId, slot: slate.slot, variant: slate.variant } : {}),
          });
        }
      },
  );
  // Fixed in the same way as the handler above, but it reads only the port from `latest`, as its
  // surface is constant.
  const [onTopicCardViewable] = useState(() => (card: ContextCard) => {
    emitCardImpressionOnce(latest.current.instrumentation, TOPICS_SURFACE, {
      cardId: card.id,
      cardType: card.type,
    });
  });

  // A density change makes a new `renderItem`, and `extraData` changes with it, so rows already on
  // screen switch layout although `items` is the same array.
  const renderItem: ListRenderItem<StreamItem> = useCallback(
    ({ item }) => (
      <StreamCard card={item.card} density={density} surface={surface} slate={item.slate} />
    ),
    [density, surface],
  );
  const renderTopicCard = useCallback(
    (card: ContextCard) => (
      <StreamCard card={card} density={density} surface={TOPICS_SURFACE} slate={null} />
    ),
    [density],
  );

  const loadingText = <Text style={styles.emptyText}>Loading context…</Text>;
  // Goes on the lists' content container, so the cards fade while a filter change is pending but
  // the overlay keeps full opacity.
  const dimmed = isFilterPending ? styles.pending : null;

  // Order matters: error and empty are tested before `topicsMode`, so they replace the accordion
  // as well as the card list. Every other presentation, loading included, reaches one of the
  // lists, which are given the loading text for when they have no rows.
  let body;
  if (presentation.presentation === 'error') {
    body = <StreamErrorState onRetry={onRetry} />;
  } else if (presentation.presentation === 'empty') {
    body = (
      <StreamFilterEmptyState hasActiveFilters={hasActiveFilters} onClearFilters={onClearFilters} />
    );
  } else if (topicsMode) {
    body = (
      <NativeTopicAccordion
        topics={topics}
        renderCard={renderTopicCard}
        onCardViewable={onTopicCardViewable}
        ListComponent={AccordionList}
        ListEmptyComponent={loadingText}
        refreshControl={
          <RefreshControl
            refreshing={topicsQuery.isRefetching}
            onRefresh={topicsQuery.refetch}
            tintColor={palette.colors.panelFg}
            colors={[palette.colors.panelFg]}
          />
        }
        contentContainerStyle={[styles.content, dimmed]}
      />
    );
  } else {
    body = (
      <PagedListView
        testID="context-stream-list"
        ListComponent={CardList}
        {...CARD_LIST_WINDOW}
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        extraData={density}
        ItemSeparatorComponent={CardGap}
        query={stream}
        loading={loadingText}
        loadingMoreLabel={null}
        endReachedThreshold={STREAM_END_REACHED_THRESHOLD}
        refreshColor={palette.colors.panelFg}
        viewabilityConfig={IMPRESSION_VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={[styles.content, dimmed]}
      />
    );
  }

  // The overlay comes after the body so that it paints on top, and `box-none` lets touches beside
  // its children through to the list. The indicator needs both a refresh and the filter latch,
  // leaving a pull to refresh to the list's own spinner. The banner needs a stale error on a fetch
  // the reader asked for.
  return (
    <View style={styles.stream}>
      {body}
      <View pointerEvents="box-none" style={styles.overlay}>
        <StreamRefreshIndicator
          isRefreshing={presentation.isRefreshing && isFilterTriggeredRefresh}
        />
        {presentation.staleError && isUserTriggeredFetch ? (
          <StreamStaleErrorBanner onRetry={onRetry} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Drawn between rows only; the space before the first card and after the last comes from the
 * content padding.
 */
function CardGap() {
  return <View style={gapStyles.gap} />;
}

const gapStyles = StyleSheet.create({ gap: { height: 12 } });

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    stream: { flex: 1, backgroundColor: palette.colors.panelBg },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
    content: { padding: 16, paddingBottom: 48 },
    pending: { opacity: STREAM_REFRESHING_OPACITY },
    emptyText: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 14,
      lineHeight: 20,
      color: palette.stream.panelFaintFg,
      textAlign: 'center',
    },
  }),
);
