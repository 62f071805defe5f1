import { useCallback, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import type { ContextCard } from '../../core';
import { NativeCardFullView } from '../fullView/NativeCardFullView';
import type { NativeCardTypeRegistry } from '../registry/contextNativeCardRegistry';
import type { NativeMarkdownProps } from '../registry/nativeCardTypeDefinition';
import { clampPageIndex, pageIndexAtOffset } from './pageIndex';
import { PagerArrow } from './PagerArrow';

export interface NativeCardPagerProps {
  /** The pages in order; each card's id keys its page. */
  cards: readonly ContextCard[];
  /** The page shown first; one outside the list shows its nearest page. */
  initialIndex: number;
  Markdown: ComponentType<NativeMarkdownProps>;
  surface?: string;
  registry?: NativeCardTypeRegistry;
  onClose?: () => void;
}

/** A page counts as the one in view once 60 % of it shows. */
const PAGE_VIEWABILITY_CONFIG = Object.freeze({ itemVisiblePercentThreshold: 60 });

const styles = StyleSheet.create({
  root: { flex: 1 },
  pageContent: { padding: 12, paddingBottom: 48 },
});

const keyOfCard = (card: ContextCard) => card.id;

/**
 * Cards side by side as pages one window wide, each in its full view, with arrows to the
 * neighbours. Only the current page is active, so only it counts as open and collects
 * dwell time.
 */
export function NativeCardPager({
  cards,
  initialIndex,
  Markdown,
  surface,
  registry,
  onClose,
}: NativeCardPagerProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ContextCard>>(null);
  const count = cards.length;
  const [chosenIndex, setChosenIndex] = useState(initialIndex);
  const current = clampPageIndex(chosenIndex, count);
  // Mirrors the index last chosen, so repeated reports of the same page cost no redraw.
  const mirror = useRef<number | undefined>(current);
  // The page shown for an index outside the list becomes the chosen one, so that a list
  // growing later does not make a page the reader never scrolled to current.
  if (current !== undefined && current !== chosenIndex) {
    mirror.current = current;
    setChosenIndex(current);
  }
  // Taken once: a later `initialIndex` does not move the pager.
  const [firstIndex] = useState(initialIndex);

  const choose = useCallback((index: number) => {
    if (index === mirror.current) return;
    mirror.current = index;
    setChosenIndex(index);
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ContextCard>[] }) => {
      const seen = viewableItems.find((item) => item.isViewable && typeof item.index === 'number');
      if (seen && typeof seen.index === 'number') choose(seen.index);
    },
    [choose],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageIndexAtOffset(event.nativeEvent.contentOffset.x, width, count);
    if (index !== undefined) choose(index);
  };

  const turn = (step: -1 | 1) => {
    if (current === undefined) return;
    const target = current + step;
    if (target < 0 || target >= count) return;
    list.current?.scrollToIndex({ index: target, animated: true });
    // Current at once, before the scroll ends: the page left sends its dwell now.
    choose(target);
  };

  if (current === undefined) return null;

  const renderPage = ({ item, index }: ListRenderItemInfo<ContextCard>) => (
    <ScrollView style={{ width }} contentContainerStyle={styles.pageContent}>
      <NativeCardFullView
        card={item}
        Markdown={Markdown}
        active={index === current}
        onClose={onClose}
        {...(surface === undefined ? {} : { surface })}
        {...(registry === undefined ? {} : { registry })}
      />
    </ScrollView>
  );

  return (
    <View style={styles.root}>
      <FlatList
        ref={list}
        testID="native-card-pager"
        data={cards}
        extraData={current}
        horizontal
        pagingEnabled
        initialScrollIndex={clampPageIndex(firstIndex, count)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={keyOfCard}
        renderItem={renderPage}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={PAGE_VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      {current > 0 ? <PagerArrow direction="prev" onPress={() => turn(-1)} /> : null}
      {current < count - 1 ? <PagerArrow direction="next" onPress={() => turn(1)} /> : null}
    </View>
  );
}
