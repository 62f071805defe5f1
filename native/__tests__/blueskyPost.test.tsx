/*
 * Checks the social post card in its list, full and compact forms, first by what it draws from its
 * payload and then by how it reacts to a host's moderation. postCard patches the sample payload,
 * draw picks the form and supplies the host's adapters, and the tests read the screen or press on
 * it. Link presses land in hostLinks, which the module shares and clears before each test.
 * Moderation tests pass in a fake host that answers whether a post is hidden and records what it
 * was asked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { blueskyPostCore, type ContextCard } from '../../core';
import { makeModerationHost } from '../../test/fakes/moderationHost';
import { makeLinkRecorder, RecordingImage } from '../../test/fakes/recordingHost';
import { makeContextCard } from '../../test/fixtures/records';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import {
  NativeCardFullView,
  NativeCompactCardListItem,
  NativeContextCard,
  type HiddenState,
  type NativeMarkdownProps,
  type PartialNativeAdapters,
} from '../index';
import { blueskyModerationTarget, hiddenPostLabel } from '../cards/social/blueskyModeration';

const fixture = blueskyPostCore.fixture;

/**
 * Its Link records the address of each press and draws the link with a testID of "link " and the
 * address, which the tests use to tell links apart.
 */
const hostLinks = makeLinkRecorder();
function Markdown({ content }: NativeMarkdownProps) {
  return <Text>{content}</Text>;
}
/**
 * The views the tests in this file supply to the cards, recording links and images in place of a
 * host's real ones.
 */
const hostViews: PartialNativeAdapters = {
  navigation: { Link: hostLinks.Link },
  image: { Image: RecordingImage },
};

/** A post card made of the sample payload with some members replaced or (as undefined) removed. */
function postCard(patch: Record<string, unknown> = {}, id = 'post-1'): ContextCard {
  const payload: Record<string, unknown> = { ...fixture, ...patch };
  // Spreading a patch of undefined leaves the key in place, so it is deleted here to get a payload
  // that truly lacks the member.
  for (const key of Object.keys(patch)) if (patch[key] === undefined) delete payload[key];
  return makeContextCard({ id, type: 'bluesky:post', title: 'A post on the story', payload });
}

type Form = 'list' | 'full' | 'compact';
/**
 * The list and compact forms are given the card's address; the full form is given none, as it
 * already is the card's own view.
 */
function drawn(form: Form, card: ContextCard): ReactElement {
  const href = `/card/${card.id}`;
  if (form === 'list') return <NativeContextCard card={card} href={href} isSelected={false} />;
  if (form === 'full') return <NativeCardFullView card={card} Markdown={Markdown} />;
  return <NativeCompactCardListItem card={card} href={href} surface="news_stream" />;
}
function draw(form: Form, card: ContextCard, adapters: PartialNativeAdapters = {}) {
  // Adapters are merged one level deep, so passing one of them replaces that whole adapter and
  // leaves the others.
  return renderWithNativeProvider(drawn(form, card), { adapters: { ...hostViews, ...adapters } });
}

beforeEach(() => {
  hostLinks.clear();
  jest.useFakeTimers();
  // A fixed date keeps the drawn age stable. The sample post, from January 2024, is old enough by
  // then to be shown with its date.
  jest.setSystemTime(new Date('2025-06-10T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('the social post card', () => {
  test('the sample post in a list: author, text, age, tag and publisher', () => {
    draw('list', postCard());
    expect(screen.getByText('Preview Author')).toBeTruthy();
    expect(screen.getByText('@preview.bsky.social')).toBeTruthy();
    expect(screen.getByText(fixture.postText)).toBeTruthy();
    expect(screen.getByTestId(`image ${fixture.authorAvatarSrc}`)).toBeTruthy();
    expect(screen.getByTestId('bluesky-meta')).toHaveTextContent('Bluesky · Jan 1, 2024');
    expect(screen.getByText('Social')).toBeTruthy();
    expect(screen.getByLabelText('Publisher: Bluesky')).toBeTruthy();
    expect(screen.queryByText('Open on Bluesky ↗')).toBeNull();

    // Pressing the text reaches the link around the whole card, so the reader goes to the card and
    // not out to the post.
    fireEvent.press(screen.getByText(fixture.postText));
    expect(hostLinks.opened).toEqual(['/card/post-1']);
  });

  test('the sample post in full: author, text and the way out to the post', () => {
    draw('full', postCard());
    expect(screen.getByText('Preview Author')).toBeTruthy();
    expect(screen.getByText('@preview.bsky.social')).toBeTruthy();
    expect(screen.getByText(fixture.postText)).toBeTruthy();
    expect(screen.getByTestId(`image ${fixture.authorAvatarSrc}`)).toBeTruthy();
    // The full form leaves out the line with source and age that the list form draws.
    expect(screen.queryByTestId('bluesky-meta')).toBeNull();

    fireEvent.press(screen.getByLabelText('Open on Bluesky'));
    expect(hostLinks.opened).toEqual([fixture.postUrl]);
  });

  interface Expected {
    /** Texts that must not be drawn anywhere. */
    unseen?: (string | RegExp)[];
    /**
     * For this member and the two below, leaving it out means the sample's own value is expected.
     * A null avatar or handleLine means that none may be drawn.
     */
    avatar?: string | null;
    handleLine?: string | null;
    postLink?: boolean;
  }
  // Each entry is a name, a patch to the sample payload and what differs from the sample's usual
  // drawing.
  const edges: [string, Record<string, unknown>, Expected][] = [
    [
      'counts, descriptions and the post’s link are carried but not shown',
      {
        likeCount: 42,
        repostCount: 17,
        replyCount: 3,
        quoteCount: 5,
        authorFollowersCount: 9000,
        description: 'A card description',
        authorDescription: 'Writes about rates',
        linkUrl: 'https://news.example.test/rates',
        linkTitle: 'Rates story',
      },
      { unseen: [/42/, /17/, /9000/, 'A card description', 'Writes about rates', /Rates story/] },
    ],
    ['an empty handle draws no lone "@"', { authorHandle: '' }, { handleLine: null }],
    ['a handle of blanks likewise', { authorHandle: '   ' }, { handleLine: null }],
    ['no web address: no way out', { postUrl: '' }, { postLink: false }],
    ['an address off the web: no way out', { postUrl: 'javascript:alert(1)' }, { postLink: false }],
    ['no avatar', { authorAvatarSrc: undefined }, { avatar: null }],
    ['a blank avatar', { authorAvatarSrc: ' ' }, { avatar: null }],
  ];
  const forms = ['list', 'full'] as const;
  // Pairs each of the seven edges with both forms, which gives 14 cases.
  test.each(
    edges.flatMap(([name, patch, expected]) => forms.map((f) => [name, f, patch, expected])),
  )('%s (%s)', (_name, form, patch, expected) => {
    draw(form as Form, postCard(patch as Record<string, unknown>));
    const want = expected as Expected;
    // A string must match a whole text, while a pattern also finds a number such as 42 inside a
    // longer one.
    for (const text of want.unseen ?? []) expect(screen.queryByText(text)).toBeNull();
    const handle = want.handleLine === undefined ? '@preview.bsky.social' : want.handleLine;
    // The "@" and the handle are separate children of one text, so they are joined before
    // comparing. The query also throws if two texts start with "@", so a second handle line would
    // fail.
    expect(screen.queryByText(/^@/)?.props.children.join('') ?? null).toBe(handle);
    const avatar = want.avatar === undefined ? fixture.authorAvatarSrc : want.avatar;
    // The image's testID is "image " and its address, so this checks both that there is an avatar
    // and which one. A blank address counts as no avatar.
    expect(screen.queryByTestId(/^image /)?.props.testID ?? null).toBe(
      avatar === null ? null : `image ${avatar}`,
    );
    const links = screen.queryAllByRole('link').map((link) => link.props.testID);
    // A listed post is one link to its card; in full only the way out links anywhere.
    const fullLinks = want.postLink === false ? [] : [`link ${fixture.postUrl}`];
    // In the list the post's address makes no difference: the one link goes to the card. In full
    // an empty or non-web address leaves no link at all.
    expect(links).toEqual(form === 'list' ? ['link /card/post-1'] : fullLinks);
  });

  // The last two columns are the expected tag and publisher. An empty string falls back to the
  // default just as a missing member does.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['the sample’s own', {}, 'Social', 'Bluesky'],
    ['the payload’s own', { tag: 'Markets', publisherName: 'Skyline' }, 'Markets', 'Skyline'],
    [
      'defaults for missing ones',
      { tag: undefined, publisherName: undefined },
      'Social',
      'Bluesky',
    ],
    ['defaults for empty ones', { tag: '', publisherName: '' }, 'Social', 'Bluesky'],
  ])('a listed post shows %s tag and publisher', (_name, patch, tag, publisher) => {
    draw('list', postCard(patch));
    expect(within(screen.getByTestId('card-meta-row')).getByText(tag)).toBeTruthy();
    expect(screen.getByLabelText(`Publisher: ${publisher}`)).toBeTruthy();
  });
});

describe('post moderation', () => {
  // Each row gives a payload and the target made from it. The handle is passed on untouched,
  // blanks and "@" included, while an address that is not on the web becomes null. A null payload
  // gives empty strings instead of throwing.
  test.each<[string, unknown, unknown]>([
    [
      'the sample post',
      fixture,
      {
        resourceType: 'bluesky_post',
        resourceId: fixture.uri,
        authorHandle: fixture.authorHandle,
        shareUrl: fixture.postUrl,
      },
    ],
    [
      'a handle goes over exactly as held; no web address, nothing to share',
      { ...fixture, authorHandle: ' @Mixed.Case ', postUrl: '' },
      expect.objectContaining({ authorHandle: ' @Mixed.Case ', shareUrl: null }),
    ],
    [
      'an address off the web is not handed on to share',
      { ...fixture, postUrl: 'intent://share' },
      expect.objectContaining({ shareUrl: null }),
    ],
    [
      'a payload that is not a record',
      null,
      { resourceType: 'bluesky_post', resourceId: '', authorHandle: '', shareUrl: null },
    ],
  ])('the target of %s', (_name, payload, target) => {
    expect(blueskyModerationTarget(payload)).toEqual(target);
  });

  // The author is named for the answer 'author' with a handle that is not blank. Other answers,
  // null included, get the general label.
  test.each<[string | null, string, string]>([
    ['author', 'ada.bsky.social', 'Posts from @ada.bsky.social are hidden'],
    ['post', 'ada.bsky.social', 'Post hidden'],
    ['muted', 'ada.bsky.social', 'Post hidden'],
    [null, 'ada.bsky.social', 'Post hidden'],
    // No lone "@" for an author without a handle.
    ['author', '', 'Post hidden'],
    ['author', '  ', 'Post hidden'],
  ])('hidden %j with handle %j reads %j', (hidden, handle, label) => {
    expect(hiddenPostLabel(hidden, handle)).toBe(label);
  });

  const hides = ['post', 'author'] as const;
  const allForms = ['list', 'full', 'compact'] as const;
  // Three forms times two ways of hiding make six cases.
  test.each(allForms.flatMap((form) => hides.map((hide) => [form, hide] as const)))(
    'a %s view of a post hidden by %s shows the placeholder until “Show anyway”',
    (form, hide) => {
      const host = makeModerationHost();
      // The author is given with a capital P although the payload's handle has none, so matching
      // ignores case. The label expected below still shows the handle as the payload has it.
      if (hide === 'post') host.hidePost(fixture.uri);
      else host.hideAuthor('Preview.bsky.social');
      draw(form, postCard(), { moderation: host.moderation });

      // The host is asked with the same target that blueskyModerationTarget makes, so its answer
      // is about this very post.
      expect(host.asked.at(-1)).toEqual(blueskyModerationTarget(fixture));
      const placeholder = within(screen.getByTestId('post-hidden-placeholder'));
      const shownLabel =
        hide === 'post' ? 'Post hidden' : 'Posts from @preview.bsky.social are hidden';
      expect(placeholder.getByText(shownLabel)).toBeTruthy();
      // Neither the text nor the author may remain beside the placeholder, or hiding would give
      // away what it covers.
      expect(screen.queryByText(fixture.postText)).toBeNull();
      expect(screen.queryByText('Preview Author')).toBeNull();
      if (form === 'list') {
        // Only the body gives way: the chrome stays, and its link no longer names the post.
        expect(screen.getByRole('link').props.accessibilityLabel).toBe(shownLabel);
        expect(within(screen.getByTestId('card-meta-row')).getByText('Social')).toBeTruthy();
        expect(screen.getByTestId('bookmark-action')).toBeTruthy();
        expect(screen.getByTestId('card-footer')).toBeTruthy();
      }
      if (form === 'compact') {
        expect(screen.getByTestId('compact-card-hidden')).toBeTruthy();
        // The compact form drops its link while hidden, unlike the list form, which keeps it under
        // another label.
        expect(screen.queryAllByRole('link')).toEqual([]);
      }

      fireEvent.press(placeholder.getByRole('button', { name: 'Show anyway' }));
      expect(screen.queryByTestId('post-hidden-placeholder')).toBeNull();
      // The compact form shows the card's title rather than the post's text, so that is what comes
      // back there.
      expect(screen.getByText(form === 'compact' ? 'A post on the story' : fixture.postText));
      if (form === 'list') {
        // With the post revealed, the link is named after the card's title again.
        expect(screen.getByRole('link').props.accessibilityLabel).toBe('Open A post on the story');
      }
    },
  );

  test('hiding an author while the list is drawn turns all of their posts, and only theirs', () => {
    const host = makeModerationHost();
    // Its own uri and handle set this card apart. The other two differ in uri but share the
    // sample's handle, so hiding that author affects those two.
    const other = postCard({ uri: 'at://other/post', authorHandle: 'someone.else' }, 'post-3');
    renderWithNativeProvider(
      <>
        {[postCard(), postCard({ uri: 'at://preview/second' }, 'post-2'), other].map((card) => (
          <NativeContextCard key={card.id} card={card} href={`/card/${card.id}`} isSelected />
        ))}
      </>,
      { adapters: { ...hostViews, moderation: host.moderation } },
    );
    expect(screen.queryAllByTestId('post-hidden-placeholder')).toHaveLength(0);
    // The cards are already mounted, so the change runs inside act to let them draw again. The
    // handle has a leading "@" here, which the payload's does not, and still matches.
    act(() => host.hideAuthor('@preview.bsky.social'));
    // Two of the three cards give way; the one by the other author keeps its handle on screen.
    expect(screen.queryAllByTestId('post-hidden-placeholder')).toHaveLength(2);
    expect(screen.getByText('@someone.else')).toBeTruthy();
  });

  test('a host answer other than "author" hides the one post', () => {
    const showAnyway = jest.fn();
    // 'reported' is not among the typed answers, hence the cast through unknown. An unknown answer
    // has to hide the post rather than show it.
    const state = { hidden: 'reported', showAnyway } as unknown as HiddenState;
    draw('full', postCard(), { moderation: { useHiddenState: () => state } });
    expect(screen.getByText('Post hidden')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show anyway' }));
    // The host's answer never changes in this test, so the press is checked by the call it makes
    // and not by the post coming back.
    expect(showAnyway).toHaveBeenCalledTimes(1);
  });

  test('with the host’s post actions: “more” in the list, the report row in full', () => {
    const host = makeModerationHost();
    const target = blueskyModerationTarget(fixture);
    draw('list', postCard(), { moderation: host.moderation });
    const more = screen.getByTestId('post-more-action');
    // The label names the author, which tells the buttons of several posts in a list apart for a
    // screen reader.
    expect(more).toHaveProp(
      'accessibilityLabel',
      'More actions for this post by @preview.bsky.social',
    );
    expect(more).toHaveProp('accessibilityHint', 'Report, hide or share');
    expect(screen.queryByTestId('post-report-row')).toBeNull();
    fireEvent.press(more);
    expect(host.opened).toEqual([target]);
    // The button sits on a card that is itself a link; pressing it must not open the card as well.
    expect(hostLinks.opened).toEqual([]);

    // The list form is removed first, so the queries that follow see the full form alone.
    screen.unmount();
    draw('full', postCard(), { moderation: host.moderation });
    expect(screen.queryByTestId('post-more-action')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Report or hide this post' }));
    // The host's record runs on across both drawings, so the second press adds the same target
    // after the first.
    expect(host.opened).toEqual([target, target]);
  });

  test('an empty handle is not spoken as a lone "@"', () => {
    const host = makeModerationHost();
    draw('list', postCard({ authorHandle: '' }), { moderation: host.moderation });
    // Without a handle the label drops the whole "by @…" part, not just the name.
    expect(screen.getByTestId('post-more-action')).toHaveProp(
      'accessibilityLabel',
      'More actions for this post',
    );
  });

  test.each(['list', 'full'] as const)(
    'without the host’s post actions a %s post offers none and is never hidden',
    (form) => {
      // No moderation adapter is passed, so there is no host to ask about hiding or to open
      // actions with, and the post is drawn as usual.
      draw(form, postCard());
      expect(screen.queryByTestId('post-more-action')).toBeNull();
      expect(screen.queryByTestId('post-report-row')).toBeNull();
      expect(screen.queryByTestId('post-hidden-placeholder')).toBeNull();
      expect(screen.getByText(fixture.postText)).toBeTruthy();
    },
  );
});
