/** Posts from the social network the service quotes beside stories. */
import { hoursBefore } from '../clock';
import { makeCard, type CardContext, type SampleCard } from './sampleCard';

/**
 * A blank handle is allowed and stands for an account without a profile name; buildSocialCards
 * then uses the did in its place. At least one tag is expected, because the author description
 * falls back to the first.
 */
interface PostSpec {
  handle: string;
  name: string;
  text: string;
  tags: string[];
  link?: { url: string; title: string };
}

/**
 * Add new posts at the end. The index is part of the record key and so of the card id, which means
 * that inserting a post higher up gives every later one a new id, link and date.
 */
const POSTS: readonly PostSpec[] = [
  {
    handle: 'hannahcole.bsky.social',
    name: 'Hannah Cole',
    text: 'Northwind’s ad tier now earns more per member than premium in three markets. That was unthinkable two years ago.',
    tags: ['northwind-media', 'streaming'],
  },
  {
    handle: 'streamingcharts.bsky.social',
    name: 'Streaming Charts',
    text: 'Churn across the big five services fell again this quarter. Full table in the thread 👇',
    tags: ['streaming', 'news'],
  },
  {
    handle: 'junepark.bsky.social',
    name: 'June Park',
    text: 'Tessellate’s fourth licensing deal pays per quoted answer. If this becomes the norm, archives just became assets again.',
    tags: ['tessellate-ai', 'ai', 'publishing'],
    link: {
      url: 'https://signalwire.example/2026/tessellate-licensing',
      title: 'Tessellate AI signs its fourth publisher licensing deal',
    },
  },
  {
    handle: 'spectrumwonk.bsky.social',
    name: 'Spectrum Wonk',
    text: '$19B for mid-band. Aurora took the biggest blocks, Crestline sat it out. Fixed wireless is about to get a lot more crowded.',
    tags: ['aurora-mobile', 'crestline-cable', 'telecom'],
  },
  {
    handle: 'meitanaka.bsky.social',
    name: 'Mei Tanaka',
    text: 'Played the Fathom handheld for twelve hours. The screen is astonishing. The library is… thin.',
    tags: ['fathom-devices', 'gaming'],
  },
  {
    handle: 'adbuyerdiaries.bsky.social',
    name: 'Ad Buyer Diaries',
    text: 'Upfronts are done. Streaming sports took the money, news held its rates, everything else discounted.',
    tags: ['vantage-broadcasting', 'advertising'],
  },
  {
    handle: 'policywatch.eu',
    name: 'Policy Watch EU',
    text: 'Draft rules on AI answers are out: name your sources, offer a choice screen, fines up to 6% of turnover.',
    tags: ['orbit-search', 'regulation', 'ai'],
  },
  {
    handle: 'broadbandnerd.bsky.social',
    name: 'Broadband Nerd',
    text: 'Pinnacle lit 600k homes in a quarter. For a company that listed last year, that is a serious build pace.',
    tags: ['pinnacle-fiber', 'telecom'],
  },
  {
    handle: 'creatoreconomy.bsky.social',
    name: 'Creator Economy Weekly',
    text: 'Kestrel’s doubled creator fund now pays on subscriber watch time. Great for big channels, harder for new ones.',
    tags: ['kestrel-social', 'gaming', 'advertising'],
  },
  {
    handle: 'podcastmetrics.bsky.social',
    name: 'Podcast Metrics',
    text: 'Host-read ads are 63% of the podcast ad market now. Programmatic is growing, but the hosts still sell.',
    tags: ['lumen-audio', 'audio'],
  },
  {
    handle: 'sofiaromano.bsky.social',
    name: 'Sofia Romano',
    text: 'Vantage and Crestline settled. Channels back Friday, just in time for the playoffs. As always.',
    tags: ['vantage-broadcasting', 'crestline-cable', 'advertising'],
  },
  {
    handle: 'filingsbot.bsky.social',
    name: 'Filings Bot',
    text: 'New 8-K: Cobalt Pictures, item 2.02 (results). Revenue down 3.8% on the year.',
    tags: ['cobalt-pictures', 'streaming', 'news'],
  },
  {
    handle: 'mediaeconomist.bsky.social',
    name: 'The Media Economist',
    text: 'Publishers’ digital subscriptions grew again. Harbor Lane now earns half its revenue from readers.',
    tags: ['harbor-lane', 'publishing'],
  },
  {
    handle: '',
    name: 'Deleted account',
    text: 'This account has been deactivated, but its post is still quoted in the story.',
    tags: ['kestrel-social', 'regulation'],
  },
];

export function buildSocialCards(context: CardContext): SampleCard[] {
  return POSTS.map((post, index) => {
    // The index in base 36 makes the key unique, and the rest is the same for all posts. Index 13
    // is written as 'd', giving '3ldk7q2w9x4z'. The key has 12 characters up to index 35 and 13
    // from 36 on, where the index needs two digits.
    const rkey = `3l${index.toString(36)}${'k7q2w9x4z'.slice(0, 9)}`;
    // Only lower-case letters and digits survive, at most 24 of them: 'hannahcole.bsky.social'
    // becomes 'hannahcolebskysocial'. Capitals would be dropped, not converted, so handles should
    // be written in lower case.
    const did = `did:plc:${(post.handle || 'deactivated').replace(/[^a-z0-9]/g, '').slice(0, 24)}`;
    // Bluesky profile addresses accept a did as well as a handle, so a post without a handle still
    // gets a complete link and a usable card key.
    const profile = post.handle || did;
    // From 3 hours back for the first post to 3 + 13 * 9 = 120 for the last, so the list runs from
    // newest to oldest.
    const created = hoursBefore(3 + index * 9);
    // Several optional fields are left undefined by position: the avatar at 3, 8 and 13, and the
    // creation time at 1, 5, 9 and 13, where indexedAt still carries the date. Every third author
    // gets a description from the second tag, so the first one reads "Writing about streaming."
    // The counts are drawn in property order, and moving them changes the numbers.
    const payload: Record<string, unknown> = {
      uri: `at://${did}/app.bsky.feed.post/${rkey}`,
      postUrl: `https://bsky.app/profile/${profile}/post/${rkey}`,
      description: '',
      authorHandle: post.handle,
      authorDisplayName: post.name,
      postText: post.text,
      authorAvatarSrc: index % 5 === 3 ? undefined : context.media.image('avatar', `bsky-${index}`),
      indexedAt: created,
      tag: 'Social',
      publisherName: 'Bluesky',
      publisherLogoSrc: context.media.logo('bluesky', 'square'),
      postCreatedAt: index % 4 === 1 ? undefined : created,
      likeCount: context.prng.int(0, 4_800),
      repostCount: context.prng.int(0, 900),
      replyCount: context.prng.int(0, 300),
      quoteCount: context.prng.int(0, 120),
      authorFollowersCount: context.prng.int(200, 120_000),
      authorDescription:
        index % 3 === 0 ? `Writing about ${post.tags[1] ?? post.tags[0]}.` : undefined,
    };
    // Set as a pair so that a link never lacks its title. Posts without a link do not get the keys
    // at all.
    if (post.link) {
      payload.linkUrl = post.link.url;
      payload.linkTitle = post.link.title;
    }
    // Profile and record key together keep several posts by one account apart. The title takes the
    // first 60 characters of the text, while the payload holds all of it. Only the first post
    // gives a reason for being shown.
    return makeCard(
      'bluesky:post',
      `${profile}-${rkey}`,
      `${post.name}: ${post.text.slice(0, 60)}`,
      payload,
      {
        tags: post.tags,
        sourceUrl: payload.postUrl as string,
        displayReason: index === 0 ? 'A reporter on this story posted about it' : null,
        enlighteningCount: context.prng.int(0, 30),
      },
    );
  });
}
