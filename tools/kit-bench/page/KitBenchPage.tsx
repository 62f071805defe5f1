import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { CARD_LIST_WINDOW } from '../../../components/contextLayer/cardListWindow';
import type { ContextCard } from '../../../core';
import {
  ContextNativeProvider,
  emitCardImpressionOnce,
  IMPRESSION_VIEWABILITY_CONFIG,
  nativePaletteFor,
  NativeContextCardListItem,
  NOOP_INSTRUMENTATION,
} from '../../../native';
import { benchCards, benchListCards } from './benchCards';
import { BENCH_LIST_TEST_ID, benchCardTestId, KIT_BENCH_MARKS } from './benchMarks';

const SURFACE = 'news_stream';
const ADAPTERS = {};

export interface KitBenchPageProps {
  view: 'column' | 'list';
  scheme: 'light' | 'dark';
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  separator: { height: 12 },
});

/**
 * One card in its wrapper. Kept from redrawing with the page (the router draws its screen
 * again once it is ready), as a host list keeps its rows: only the card's own redraws count.
 */
const BenchCard = memo(function BenchCard({ card, index }: { card: ContextCard; index: number }) {
  return (
    <View testID={benchCardTestId(index)}>
      <NativeContextCardListItem
        card={card}
        isSelected={false}
        href={`/card/${card.id}`}
        surface={SURFACE}
        slate={null}
      />
    </View>
  );
});

/**
 * The 26 cards in a plain column, timed from its first render to its commit. The runner may
 * mount it again (`window.__kitBenchRemount`) to time a draw with the kit's code already warm.
 */
function CardColumn() {
  const cards = useMemo(() => benchCards(), []);
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    performance.mark(KIT_BENCH_MARKS.columnStart);
  }
  useLayoutEffect(() => {
    performance.mark(KIT_BENCH_MARKS.columnCommitted);
  }, []);
  useEffect(() => {
    if (performance.getEntriesByName(KIT_BENCH_MARKS.firstCardText).length === 0) {
      performance.mark(KIT_BENCH_MARKS.firstCardText);
    }
  }, []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {cards.map((card, index) => (
        <BenchCard key={card.id} card={card} index={index} />
      ))}
    </ScrollView>
  );
}

const renderListCard: ListRenderItem<ContextCard> = ({ item, index }) => (
  <BenchCard card={item} index={index} />
);
const ListSeparator = () => <View style={styles.separator} />;
const cardKey = (card: ContextCard) => card.id;
// Impressions are worked out as the panel works them out; the inert port sends them nowhere.
const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<ContextCard>[] }) => {
  for (const token of viewableItems) {
    if (!token.isViewable || !token.item) continue;
    const { id, type } = token.item;
    emitCardImpressionOnce(NOOP_INSTRUMENTATION, SURFACE, { cardId: id, cardType: type });
  }
};

/** The 156 cards in a virtualised list shaped like the context panel's, its window included. */
function CardList() {
  const cards = useMemo(() => benchListCards(), []);
  return (
    <FlatList
      testID={BENCH_LIST_TEST_ID}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={cards}
      keyExtractor={cardKey}
      renderItem={renderListCard}
      ItemSeparatorComponent={ListSeparator}
      viewabilityConfig={IMPRESSION_VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      {...CARD_LIST_WINDOW}
    />
  );
}

declare global {
  interface Window {
    __kitBenchRemount?: () => void;
  }
}

/** The kit bench: every card type drawn by the kit with its inert default host. */
export function KitBenchPage({ view, scheme }: KitBenchPageProps) {
  const [mount, setMount] = useState(0);
  useEffect(() => {
    window.__kitBenchRemount = () => setMount((count) => count + 1);
  }, []);
  return (
    <ContextNativeProvider adapters={ADAPTERS} scheme={scheme}>
      <View style={[styles.page, { backgroundColor: nativePaletteFor(scheme).page }]}>
        {view === 'list' ? <CardList /> : <CardColumn key={mount} />}
      </View>
    </ContextNativeProvider>
  );
}
