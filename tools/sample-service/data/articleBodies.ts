/**
 * Writes an article's markdown body: headings, paragraphs, a quote, lists, now and then a code
 * block, and embed directive lines of every provider the body segmenter knows (and one it does
 * not, which the reader shows as a plain link).
 */
import { CODE_SAMPLES, MARKETS, THEME_TEXTS, WHY_IT_MATTERS } from './articleTexts';
import type { Prng } from './prng';
import type { StorySpec } from './stories';
import type { CompanySpec, PublisherSpec } from './world';

/**
 * What one article's body is made from. The index decides which optional blocks appear, while prng
 * is shared with the caller and moves on with every draw, so an added or removed draw changes the
 * texts that follow.
 */
export interface BodyContext {
  story: StorySpec;
  index: number;
  company: CompanySpec;
  rival: CompanySpec;
  publisher: PublisherSpec;
  prng: Prng;
}

/**
 * The first digit is drawn from 1 upwards, so the number never starts with a zero.
 */
function digits(prng: Prng, length: number): string {
  return String(prng.int(1, 9)) + prng.token(length - 1, '0123456789');
}

/** One embed link per provider, in several of the shapes readers paste. */
export function embedLink(provider: string, variant: number, prng: Prng, handle: string): string {
  // The arrays are built in full before one entry is picked, so a provider uses up the same draws
  // whatever the variant. The variant must not be negative, or the lookup gives undefined. For
  // example, variant 6 for YouTube is 6 % 4 = 2, the link with t=42 before the video id.
  switch (provider) {
    case 'youtube':
      return [
        `https://www.youtube.com/watch?v=${prng.token(11)}`,
        `https://youtu.be/${prng.token(11)}`,
        `https://www.youtube.com/watch?t=42&v=${prng.token(11)}`,
        `https://www.youtube.com/shorts/${prng.token(11)}`,
      ][variant % 4]!;
    case 'spotify':
      return [
        `https://open.spotify.com/episode/${prng.token(22)}`,
        `https://open.spotify.com/intl-de/episode/${prng.token(22)}`,
        `https://open.spotify.com/show/${prng.token(22)}`,
      ][variant % 3]!;
    case 'tiktok':
      return `https://www.tiktok.com/@${handle}/video/${digits(prng, 19)}`;
    case 'instagram':
      return [
        `https://www.instagram.com/p/${prng.token(11)}/`,
        `https://www.instagram.com/reel/${prng.token(11)}/`,
      ][variant % 2]!;
    case 'facebook':
      return [
        `https://www.facebook.com/${handle}/videos/${digits(prng, 15)}`,
        `https://www.facebook.com/${handle}/posts/${digits(prng, 15)}`,
        `https://fb.watch/${prng.token(10)}/`,
      ][variant % 3]!;
    default:
      return `https://vimeo.com/${digits(prng, 9)}`;
  }
}

/** The providers in turn; "vimeo" is one the app does not embed. */
export const EMBED_PROVIDERS = ['youtube', 'spotify', 'tiktok', 'instagram', 'facebook', 'vimeo'];

/**
 * Neither value is escaped, so a double quote in one would end its attribute early.
 */
function directive(provider: string, url: string): string {
  return `::quillmere-embed{provider="${provider}" url="${url}"}`;
}

/**
 * Turns a share of the company's ttm into words. With a share of 0.18, a ttm of 10 billion USD
 * gives "$1.8 billion" and 4 billion gives "$720 million". A ttm of zero takes a fixed amount,
 * since any share of it would read as nothing.
 */
function formatAmount(company: CompanySpec, share: number): string {
  const value = (company.ttm * share) / 1e9;
  const symbol = { USD: '$', EUR: '€', GBP: '£', JPY: '¥' }[company.currency] ?? '$';
  if (company.ttm === 0) return '$120 million';
  return value >= 1
    ? `${symbol}${value.toFixed(1)} billion`
    : `${symbol}${Math.round(value * 1000)} million`;
}

/**
 * Without a growth figure, a percentage is drawn on each call, even when the template has no
 * {pct}. A known one loses its sign, so the sentence must give the direction. An amount such as
 * "$1.8 billion" goes in literally: "$1" has a special meaning to replaceAll only when the pattern
 * has capture groups, and these are plain strings.
 */
export function fill(template: string, context: BodyContext, market: string): string {
  const { company, rival, publisher, prng } = context;
  const pct =
    company.growthPct === null
      ? `${prng.int(3, 18)}%`
      : `${Math.abs(company.growthPct).toFixed(1)}%`;
  return template
    .replaceAll('{company}', company.name)
    .replaceAll('{rival}', rival.name)
    .replaceAll('{ceo}', company.ceo)
    .replaceAll('{pct}', pct)
    .replaceAll('{amount}', formatAmount(company, 0.18))
    .replaceAll('{quarter}', 'the third quarter')
    .replaceAll('{market}', market)
    .replaceAll('{publisher}', publisher.name);
}

export interface ArticleBody {
  content: string;
  /** The opening paragraphs, what the reader shows while access is denied. */
  snippet: string;
}

export function buildArticleBody(context: BodyContext): ArticleBody {
  const { story, index, company, prng, publisher } = context;
  const texts = THEME_TEXTS[story.theme];
  const market = prng.pick(MARKETS);
  const f = (template: string) => fill(template, context, market);
  // The five sentences are used by position below, so every theme needs at least five.
  const [first, second, third, fourth, fifth] = prng.sample(texts.body, 5).map(f);
  const lede = f(prng.pick(texts.ledes));
  const handle = company.slug.replace(/-/g, '');
  // Stories 0 to 5 take the six providers in order, and story 6 starts over with YouTube.
  const provider = EMBED_PROVIDERS[index % EMBED_PROVIDERS.length]!;
  const embed = directive(provider, embedLink(provider, index, prng, handle));
  const link = `[${publisher.name}’s earlier coverage](${publisher.site}/${company.slug})`;

  const blocks: string[] = [lede, `${first} ${second}`];
  blocks.push('## What the numbers say');
  blocks.push(
    prng
      .sample(texts.figures, 3)
      .map((figure) => `- ${f(figure)}`)
      .join('\n'),
  );
  blocks.push(`${third} See ${link} for the background.`);
  // Every fifth story quotes its embed inside a block quote, as editors sometimes place them.
  blocks.push(index % 5 === 4 ? `> ${embed}` : embed);
  // The bare ">" line keeps the quotation and its attribution as two paragraphs of one block
  // quote.
  blocks.push(`> “${prng.pick(texts.quotes)}”\n>\n> — ${company.ceo}, ${company.name}`);
  blocks.push(fourth!);
  if (index % 3 === 0) {
    blocks.push('### The plan, step by step');
    blocks.push(texts.steps.map((step, n) => `${n + 1}. ${step}`).join('\n'));
  }
  // Stories 1, 5 and 9 are the first with a code block.
  if (index % 4 === 1) {
    const sample = CODE_SAMPLES[index % CODE_SAMPLES.length]!;
    blocks.push('The figures as the company published them:');
    blocks.push(['```' + sample.language, ...sample.lines, '```'].join('\n'));
  }
  if (index % 7 === 2) {
    // A directive inside fenced code is code, not an embed.
    blocks.push('How the newsroom writes an embed in its own editor:');
    blocks.push(
      ['~~~', directive('youtube', 'https://www.youtube.com/watch?v=exampleVid1'), '~~~'].join(
        '\n',
      ),
    );
  }
  if (index % 6 === 3) {
    // The remainder of 5 leaves out the last provider, "vimeo". Story 3 gives 5 % 5 = 0, YouTube,
    // beside its own Instagram embed.
    const extra = EMBED_PROVIDERS[(index + 2) % 5]!;
    blocks.push(directive(extra, embedLink(extra, index + 1, prng, handle)));
  }
  blocks.push('## Why it matters');
  blocks.push(`${fifth} ${f(prng.pick(WHY_IT_MATTERS))}`);
  blocks.push(`*${publisher.name} will update this story as more figures are filed.*`);

  // The snippet repeats the first two blocks, so it is exactly how the content begins.
  return { content: blocks.join('\n\n'), snippet: [lede, `${first} ${second}`].join('\n\n') };
}
