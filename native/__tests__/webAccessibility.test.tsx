/*
 * Checks what assistive technology is told about the kit's controls and labels, on the phone and
 * in the browser build. Each case renders an element, finds its node and, for the browser, passes
 * that node to webAccessibility, whose result is compared with the expected ARIA props. The first
 * table covers buttons with a state, the second views that are read as one element, and the last
 * suite the default image's fallback box. The browser cases of the last two set Platform.OS to
 * 'web' before rendering and restore it afterwards.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import type { ChartRanking, NewsStreamTopic } from '../../core';
import { makeContextCard } from '../../test/fixtures/records';
import { hostNodes } from '../../test/hostNodes';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { webAccessibility } from '../../test/webAccessibility';
import { BookmarkAction } from '../actions/BookmarkAction';
import { CardFooter } from '../actions/CardFooter';
import { EnlighteningAction } from '../actions/EnlighteningAction';
import { ChartRankingList } from '../chart/ChartRankingList';
import { DefaultImage } from '../adapters/DefaultImage';
import { CardShell } from '../chrome/CardShell';
import { NativeCardTypeFilterBar } from '../filters/NativeCardTypeFilterBar';
import { NativeCardFullView } from '../fullView/NativeCardFullView';
import { NativeSponsoredDisclosureBadge } from '../registry/NativeSponsoredDisclosureBadge';
import { NativeTopicFilterBar } from '../topics/NativeTopicFilterBar';
import type { BookmarkState, PartialNativeAdapters } from '../index';

/**
 * A host adapter whose bookmark hook echoes the requested state. The given state is spread last,
 * so bookmarkHost({ isPending: true }) keeps the echoed isBookmarked and changes just the pending
 * flag, which the button turns into disabled.
 */
const bookmarkHost = (state: Partial<BookmarkState>): PartialNativeAdapters => ({
  actions: {
    useBookmark: (request) => ({
      isBookmarked: request.isBookmarked,
      isPending: false,
      toggle: () => undefined,
      ...state,
    }),
  },
});

/**
 * One row serves the closed table, the sort key and the row label; its value of 10.4 is spoken as
 * 'score 10'.
 */
const RANKING: ChartRanking = {
  label: 'Press freedom by country',
  nameHeader: 'Country',
  valueHeader: 'Score',
  rows: [{ name: 'Norway', value: 10.4 }],
};

const TOPICS: NewsStreamTopic[] = [
  { id: 't1', label: 'Energy', cards: [], hasMore: false },
  { id: 't2', label: 'Markets', cards: [], hasMore: false },
];

const noop = () => undefined;
/**
 * An empty selection means no filter, which is the state in which the "all" chip counts as
 * pressed.
 */
const filterBar = (selectedChipTypes: string[]) => (
  <NativeCardTypeFilterBar
    selectedChipTypes={selectedChipTypes}
    onChange={noop}
    isFilterPending={false}
  />
);

// What the browser build's screen readers get from each control of the kit with a state: the
// state has to reach react-native-web, which no longer reads accessibilityState, in the ARIA
// form that the control's role allows (a button that is on is pressed; it may not be selected).
test.each<[string, ReactElement, PartialNativeAdapters, string, Record<string, unknown>]>([
  [
    'a bookmarked card',
    <BookmarkAction key="b" resourceId="c1" isBookmarked />,
    bookmarkHost({}),
    'Remove bookmark',
    { role: 'button', 'aria-label': 'Remove bookmark', 'aria-pressed': true },
  ],
  [
    'a bookmark being written',
    <BookmarkAction key="b" resourceId="c1" isBookmarked={false} />,
    bookmarkHost({ isPending: true }),
    'Add bookmark',
    {
      role: 'button',
      'aria-label': 'Add bookmark',
      'aria-pressed': false,
      'aria-disabled': true,
    },
  ],
  [
    'a card marked as enlightening',
    <EnlighteningAction key="e" resourceId="c1" isEnlightening enlighteningCount={3} />,
    {},
    'Remove enlightening mark',
    { role: 'button', 'aria-label': 'Remove enlightening mark', 'aria-pressed': true },
  ],
  [
    'the full view’s enlightening button, unmarked',
    <NativeCardFullView
      key="f"
      card={makeContextCard({ isEnlightening: false, enlighteningCount: 0 })}
      Markdown={() => <></>}
    />,
    {},
    'This was enlightening to me!',
    { role: 'button', 'aria-label': 'This was enlightening to me!', 'aria-pressed': false },
  ],
  [
    'the "all" chip with no filter on',
    filterBar([]),
    {},
    'Show all card types',
    { role: 'button', 'aria-label': 'Show all card types', 'aria-pressed': true },
  ],
  [
    'a card-type chip that is on',
    filterBar(['bluesky:post']),
    {},
    'Filter by Social',
    { role: 'button', 'aria-label': 'Filter by Social', 'aria-pressed': true },
  ],
  [
    'the selected topic',
    <NativeTopicFilterBar key="t" topics={TOPICS} selectedTopicId="t2" onSelect={noop} />,
    {},
    'Topic: Markets',
    { role: 'button', 'aria-label': 'Topic: Markets', 'aria-pressed': true },
  ],
  [
    'a closed ranking table',
    <ChartRankingList key="r" ranking={RANKING} />,
    {},
    'Press freedom by country',
    { role: 'button', 'aria-label': 'Press freedom by country', 'aria-expanded': false },
  ],
  [
    'the sort key of an open ranking table',
    <ChartRankingList key="r" ranking={RANKING} defaultOpen />,
    {},
    'Sort by rank, ascending',
    { role: 'button', 'aria-label': 'Sort by rank, ascending', 'aria-pressed': true },
  ],
])(
  '%s reaches the browser build with its role, label and state',
  (_, element, adapters, label, expected) => {
    renderWithNativeProvider(element, { adapters });
    // An exact match, so an attribute beyond the expected ones fails too, such as aria-selected on
    // a button that should be aria-pressed.
    expect(webAccessibility(screen.getByLabelText(label))).toEqual(expected);
  },
);

/**
 * No link and no logo here, so the publisher goes down the plain-view branch and carries the
 * spoken label itself; the same element also shows the premium mark.
 */
const footer = (
  <CardFooter
    cardId="c1"
    title="Rates hold steady"
    isEnlightening={false}
    enlighteningCount={0}
    publisherName="The Ledger"
    isPremium
  />
);

// Views the phone reads as one element by their label. The browser drops `accessible`, and a
// label on a view without a role is not read there, so they are images to the browser; the
// phone's announcement stays as it was, with no role.
describe.each<[string, ReactElement, string]>([
  [
    'the type badge',
    <CardShell key="s" iconName="chart" typeLabel="Charts" />,
    'Charts context card',
  ],
  [
    'the sponsored pill',
    <NativeSponsoredDisclosureBadge key="b" card={{ sponsored: true, sponsorName: 'Acme' }} />,
    'Sponsored by Acme',
  ],
  ['the footer’s publisher', footer, 'Publisher: The Ledger'],
  ['the footer’s premium mark', footer, 'Premium content'],
  [
    'the full view’s peers line',
    <NativeCardFullView
      key="f"
      card={makeContextCard({ enlighteningCount: 3 })}
      Markdown={() => <></>}
    />,
    '3 peers found this enlightening',
  ],
  [
    'a row of an open ranking table',
    <ChartRankingList key="r" ranking={RANKING} defaultOpen />,
    '1. Norway, score 10',
  ],
])('%s', (_, element, label) => {
  // Puts Platform.OS back after the browser case; otherwise the next row's phone test would render
  // as web.
  afterEach(() => jest.restoreAllMocks());

  test('is one element named by its label on the phone, with no role', () => {
    renderWithNativeProvider(element);
    const shown = screen.getByLabelText(label);
    expect(shown.props).toMatchObject({ accessible: true, accessibilityLabel: label });
    // A role can be given through either prop, so both are looked at.
    expect(shown.props.role ?? shown.props.accessibilityRole).toBeUndefined();
  });

  test('is an image named by its label in the browser', () => {
    // Replaced after the components were imported, so the code under test has to look at
    // Platform.OS while rendering; a value worked out at import would still be the phone's.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithNativeProvider(element);
    expect(webAccessibility(screen.getByLabelText(label))).toEqual({
      role: 'img',
      'aria-label': label,
    });
  });
});

// The default image adapter's box in place of an SVG it cannot draw carries the image's text.
describe('the default image’s box for an SVG', () => {
  afterEach(() => jest.restoreAllMocks());
  // Draws the image at an SVG address and returns the box shown in its place. The box is found by
  // host type, not by label, because an empty alt leaves no label to search for; the count of one
  // makes sure that no other view is picked up by mistake.
  const drawBox = (alt: string) => {
    renderWithNativeProvider(
      <DefaultImage src="https://example.test/logo.svg" alt={alt} width={40} height={40} />,
    );
    const boxes = hostNodes(screen.UNSAFE_root, 'View');
    expect(boxes).toHaveLength(1);
    return boxes[0] as NonNullable<(typeof boxes)[0]>;
  };

  test('keeps only its label on the phone', () => {
    // Unlike the views read as one element above, this box is not marked accessible on the phone.
    const props = drawBox('The Ledger').props;
    expect(props.role ?? props.accessibilityRole).toBeUndefined();
    expect(props.accessible).toBeUndefined();
  });

  // An image with text becomes a named img. An empty alt marks it as decorative, so the box is
  // hidden instead of being announced without a name.
  test.each<[string, Record<string, unknown>]>([
    ['The Ledger', { role: 'img', 'aria-label': 'The Ledger' }],
    ['', { 'aria-hidden': true }],
  ])('named %j, reaches the browser build as %j', (alt, expected) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(webAccessibility(drawBox(alt))).toEqual(expected);
  });
});
