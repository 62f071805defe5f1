/** The sample publishers and their articles, as the service keeps them before any reader. */
import { slugify } from '../../../core';
import type { Article } from '../../../lib/records/article';
import type { Brand } from '../../../lib/records/brand';
import { buildArticleBody } from './articleBodies';
import { hoursBefore } from './clock';
import type { MediaLinks } from './mediaLinks';
import { createPrng, stableId } from './prng';
import { STORIES, type StorySpec } from './stories';
import {
  COMPANIES,
  companyBySlug,
  publisherByKey,
  PUBLISHERS,
  REPORTERS,
  type PublisherSpec,
} from './world';

export interface SampleArticle extends Article {
  /** The company the story is about, for its context stream and the briefings. */
  companySlug: string;
  /**
   * Selects the article's texts; the rival is chosen by the company's theme instead.
   */
  theme: StorySpec['theme'];
}

/** For a company alone in its field, the nearest competitor the stories compare it with. */
const FALLBACK_RIVAL: Record<StorySpec['theme'], string> = {
  streaming: 'cobalt-pictures',
  advertising: 'kestrel-social',
  telecom: 'crestline-cable',
  ai: 'orbit-search',
  gaming: 'fathom-devices',
  audio: 'vantage-broadcasting',
  publishing: 'vantage-broadcasting',
  regulation: 'orbit-search',
};

/**
 * The prefix keeps a brand's id input apart from an article's, which starts with "article:".
 */
export function brandId(publisherKey: string): string {
  return stableId(`brand:${publisherKey}`);
}

export function squareLogoOf(publisher: PublisherSpec, media: MediaLinks): string {
  return media.logo(publisher.key, 'square', publisher.rasterSquareLogo ? 'png' : 'svg');
}

export function buildBrands(media: MediaLinks): Brand[] {
  return PUBLISHERS.map((publisher) => ({
    id: brandId(publisher.key),
    name: publisher.name,
    urlName: publisher.key,
    squareLogoSrc: squareLogoOf(publisher, media),
    abstract: publisher.abstract,
  }));
}

/**
 * One generator serves all stories in turn, so inserting or moving a story changes the drawn
 * details of those after it.
 */
export function buildArticles(media: MediaLinks): SampleArticle[] {
  const prng = createPrng('articles');
  let hoursAgo = 1.5;
  return STORIES.map((story, index) => {
    // Each story is 2 to 6 hours older than the one before, so the list runs from newest to
    // oldest. If the first draw is 15, the first story is 1.5 + 2 + 1.5 = 5 hours old.
    hoursAgo += 2 + prng.int(0, 40) / 10;
    const publisher = publisherByKey(story.publisher);
    const company = companyBySlug(story.company);
    // Competitors share the company's theme and have a ttm above zero; when none is left, the
    // fixed table below decides.
    const rivals = COMPANIES.filter(
      (c) => c.theme === company.theme && c.slug !== company.slug && c.ttm > 0,
    );
    const rival =
      rivals.length > 0 ? prng.pick(rivals) : companyBySlug(FALLBACK_RIVAL[company.theme]);
    const body = buildArticleBody({ story, index, company, rival, publisher, prng });
    const reporters = REPORTERS.filter((r) => r.publisherKey === publisher.key);
    const authors = prng.sample(reporters, index % 4 === 0 ? 2 : 1).map((reporter, n) => ({
      name: reporter.name,
      // Some bylines carry no picture.
      profileImageSrc: (index + n) % 5 === 2 ? '' : media.image('avatar', reporter.key),
    }));
    const createdAt = hoursBefore(hoursAgo);
    // Stories 2, 6, 10 and so on count as updated 1.25 hours after they appeared. The youngest
    // story is at least 3.5 hours old, so an update never lies in the future. The others get an
    // empty string.
    const updated = index % 4 === 2;
    // Both forms of "no picture" occur: null for stories 4, 13 and 22, an empty string for 7 and
    // 20. Null wins where both rules match.
    const imageSrc =
      index % 9 === 4 ? null : index % 13 === 7 ? '' : media.image('lead', `article-${index + 1}`);
    // This publisher's own articles have no outside page, so their url is null.
    const firstParty = publisher.key === 'quillmere-research';
    const article: SampleArticle = {
      id: stableId(`article:${index}:${story.title}`),
      title: story.title,
      subtitle: story.subtitle,
      labels: story.labels,
      createdAt,
      updatedAt: updated ? hoursBefore(hoursAgo - 1.25) : '',
      brandName: publisher.name,
      brandUrlName: publisher.key,
      brandHorizontalLogoSrc: media.logo(publisher.key, 'wide'),
      brandSquareLogoSrc: squareLogoOf(publisher, media),
      brandLineColor: publisher.lineColor,
      authors,
      imageSrc,
      content: body.content,
      url: firstParty ? null : `${publisher.site}/2026/${slugify(story.title)}`,
      paywall: { type: story.paywall, hasAccess: story.paywall === 'free' },
      isBookmarked: false,
      isEnlightening: false,
      enlighteningCount: prng.int(0, 240),
      companySlug: company.slug,
      theme: story.theme,
    };
    // One locked story has no snippet of its own: the reader then shows the body itself.
    if (story.paywall !== 'free' && index !== 4) article.contentPaywallSnippet = body.snippet;
    return article;
  });
}

/** The record as the API sends it: the service's own bookkeeping fields left out. */
export function articleRecord(article: SampleArticle): Article {
  // The rest pattern makes a new object, but a shallow one: authors and labels are still the
  // arrays of the stored article, so callers must not change them in place.
  const { companySlug: _companySlug, theme: _theme, ...record } = article;
  return record;
}
