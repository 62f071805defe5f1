/*
 * Turns the topics into one flat array of rows and draws it with FlatList or the host's own list.
 * Topics pass through resolveTopicSections, which applies the selection, then
 * buildTopicAccordionRows, which cuts them to their limits, and renderItem draws a row by its
 * kind. The selected topic and the limits are held here: a chip changes the first through select,
 * a "Show more" press the second through showMore. Viewability goes the other way, from the list
 * out to onCardViewable.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import type { ContextCard, NewsStreamTopic } from '../../core';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER, HIT_SLOP, MIN_TOUCH_TARGET } from '../theme/touchTargets';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../theme/typography';
import { IMPRESSION_VIEWABILITY_CONFIG } from '../tracking/impressionViewability';
import { NativeTopicFilterBar } from './NativeTopicFilterBar';
import {
  buildTopicAccordionRows,
  nextVisibleLimit,
  resolveTopicSections,
  visibleLimitOf,
  type TopicAccordionRow,
  type TopicVisibleLimits,
} from './topicAccordionRows';

type AccordionListProps = FlatListProps<TopicAccordionRow>;

export interface NativeTopicAccordionProps {
  /**
   * The memos below depend on this array's identity, so a host that builds a new array on every
   * render has the sections and rows rebuilt every time.
   */
  topics: readonly NewsStreamTopic[];
  /**
   * The index is the card's place within its own topic, starting at 0 under each header, not its
   * place in the whole list.
   */
  renderCard: (card: ContextCard, index: number) => ReactNode;
  /** Asks the host for more cards of a topic; without it "Show more" only widens what is held. */
  onLoadMore?: (topicId: string) => void;
  /** Called for each card row the list counts as viewable, at every change of viewability. */
  onCardViewable?: (card: ContextCard) => void;
  /** The list to draw with; it takes the toolkit's virtualised list props. */
  ListComponent?: ComponentType<AccordionListProps>;
  ListFooterComponent?: AccordionListProps['ListFooterComponent'];
  ListEmptyComponent?: AccordionListProps['ListEmptyComponent'];
  refreshControl?: AccordionListProps['refreshControl'];
  contentContainerStyle?: AccordionListProps['contentContainerStyle'];
}

/**
 * Shared by every accordion as the starting value, so it must not be written to; showMore copies
 * the map before setting a limit.
 */
const NO_LIMITS: TopicVisibleLimits = new Map();

const rowKey = (row: TopicAccordionRow) => row.key;

/** Drops the props the host left out, so the list keeps its own defaults for them. */
function givenListProps(props: NativeTopicAccordionProps): Partial<AccordionListProps> {
  // A key present with the value undefined would still override a default in a list that spreads
  // its props, so keys are added only when there is a value.
  const given: Partial<AccordionListProps> = {};
  if (props.ListFooterComponent !== undefined)
    given.ListFooterComponent = props.ListFooterComponent;
  if (props.ListEmptyComponent !== undefined) given.ListEmptyComponent = props.ListEmptyComponent;
  if (props.refreshControl !== undefined) given.refreshControl = props.refreshControl;
  if (props.contentContainerStyle !== undefined) {
    given.contentContainerStyle = props.contentContainerStyle;
  }
  return given;
}

/**
 * News topics as one list: a header, the first cards and "Show more" per topic, under a row
 * of topic chips that narrows the list to one topic. Cards are drawn by the host.
 */
export function NativeTopicAccordion(props: NativeTopicAccordionProps) {
  const { topics, renderCard, onLoadMore, ListComponent } = props;
  // The selected topic is kept whole, so its chip can still be drawn (and the selection
  // cleared) after a newer answer has dropped it.
  const [selectedTopic, setSelectedTopic] = useState<NewsStreamTopic | null>(null);
  const [visibleLimits, setVisibleLimits] = useState<TopicVisibleLimits>(NO_LIMITS);
  const selectedTopicId = selectedTopic?.id ?? null;
  // Reduced to a boolean so that a new onLoadMore function on each render does not rebuild the
  // rows.
  const canLoadMore = onLoadMore !== undefined;

  const sections = useMemo(
    () => resolveTopicSections(topics, selectedTopicId),
    [topics, selectedTopicId],
  );
  const rows = useMemo(
    () => buildTopicAccordionRows({ sections, selectedTopicId, visibleLimits, canLoadMore }),
    [sections, selectedTopicId, visibleLimits, canLoadMore],
  );
  // A selected topic missing from the latest topics is put last: with a and b held and c selected,
  // the chips are a, b, c. Without it the bar would have no chip with which to clear c.
  const chipTopics = useMemo(
    () =>
      selectedTopic === null || topics.some((topic) => topic.id === selectedTopic.id)
        ? topics
        : [...topics, selectedTopic],
    [topics, selectedTopic],
  );

  const select = useCallback(
    (topicId: string | null) => {
      // The lookup uses chipTopics, not topics, so a dropped topic can still be found. An id that
      // matches no chip clears the selection.
      setSelectedTopic(
        topicId === null ? null : (chipTopics.find((topic) => topic.id === topicId) ?? null),
      );
      // Limits do not apply while a topic is selected, since all its cards are shown. Resetting
      // them here means that going back to all topics starts again from the initial count for
      // each.
      setVisibleLimits(NO_LIMITS);
    },
    [chipTopics],
  );

  const showMore = useCallback(
    (topicId: string) => {
      const section = sections.find((topic) => topic.id === topicId);
      // Counted from the sections the rows are cut from, so a card listed under an earlier topic
      // does not count again here.
      const held = section?.cards.length ?? 0;
      // Held cards are used up before the host is asked. With 10 held, presses move the limit from
      // 4 to 8 and then to 16; the next press finds 10 is not above 16 and calls onLoadMore.
      if (held > visibleLimitOf(visibleLimits, topicId)) {
        // The new Map gives the state a new identity, which is what makes the rows memo run again;
        // changing the old map in place would leave the list as it was.
        setVisibleLimits((current) =>
          new Map(current).set(topicId, nextVisibleLimit(current.get(topicId))),
        );
      } else {
        onLoadMore?.(topicId);
      }
    },
    [sections, visibleLimits, onLoadMore],
  );

  // The list refuses a new viewability handler once mounted: make it once, read props late.
  const onCardViewableRef = useRef(props.onCardViewable);
  // Without a dependency list this runs after every commit, so the handler below calls the latest
  // callback although it was made on the first render.
  useEffect(() => {
    onCardViewableRef.current = props.onCardViewable;
  });
  // The lazy initialiser runs once per mount and the setter is not kept, so the handler's identity
  // stays fixed.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<TopicAccordionRow>[] }) => {
        const report = onCardViewableRef.current;
        if (report === undefined) return;
        // The list passes all rows now in view, not just the new ones, so a card that stays in
        // view is reported again when its neighbours change. Headers and "Show more" rows are
        // skipped.
        for (const token of viewableItems) {
          if (token.isViewable && token.item.kind === 'card') report(token.item.card);
        }
      },
  );

  const renderItem: ListRenderItem<TopicAccordionRow> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'header':
          return <TopicHeader topic={item.topic} />;
        case 'card':
          return <View>{renderCard(item.card, item.index)}</View>;
        case 'showMore':
          return <ShowMoreButton topic={item.topic} onPress={showMore} />;
      }
    },
    [renderCard, showMore],
  );

  // Must be the same component from render to render: a new type here makes React remount the
  // list, losing its scroll position.
  const List: ComponentType<AccordionListProps> =
    ListComponent ?? (FlatList as ComponentType<AccordionListProps>);
  // Passed as an element, so React updates the bar in place. FlatList draws its header even with
  // no rows, which keeps the chips reachable when the selected topic has no cards left.
  const header: ReactElement = (
    <NativeTopicFilterBar topics={chipTopics} selectedTopicId={selectedTopicId} onSelect={select} />
  );

  return (
    <List
      testID="topic-accordion"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      viewabilityConfig={IMPRESSION_VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      ListHeaderComponent={header}
      {...givenListProps(props)}
    />
  );
}

/**
 * The ternary matters for an empty summary: it yields null, where a plain && would put a bare
 * string inside a View, which React Native rejects. Neither text caps its font scale, unlike the
 * "Show more" label.
 */
function TopicHeader({ topic }: { topic: NewsStreamTopic }) {
  const styles = useStyles();
  return (
    <View testID={`topic-section-${topic.id}`} style={styles.header}>
      <Text style={styles.headerLabel}>{topic.label}</Text>
      {topic.summary ? (
        <Text numberOfLines={2} style={styles.summary}>
          {topic.summary}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Several of these can be in the list at once, so the accessibility label names the topic while
 * the visible text does not. The button hands its topic id to onPress, which lets one callback
 * serve every row.
 */
function ShowMoreButton({
  topic,
  onPress,
}: {
  topic: NewsStreamTopic;
  onPress: (topicId: string) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.showMoreRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Show more in ${topic.label}`}
        testID={`topic-show-more-${topic.id}`}
        hitSlop={HIT_SLOP}
        onPress={() => onPress(topic.id)}
        style={styles.showMore}
      >
        <Text maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER} style={styles.showMoreLabel}>
          Show more
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they call it only when rendering,
 * after the module has been evaluated.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    header: { gap: 2 },
    headerLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 18,
      lineHeight: 24,
      color: palette.colors.panelFg,
    },
    summary: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 14,
      lineHeight: 20,
      color: palette.stream.panelMutedFg,
    },
    showMoreRow: { alignItems: 'center' },
    showMore: {
      minHeight: MIN_TOUCH_TARGET,
      minWidth: MIN_TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    showMoreLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 14,
      color: palette.colors.panelFg,
    },
  }),
);
