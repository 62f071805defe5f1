/**
 * The sentences sample articles are written from, by theme. Braces name the story's own
 * details: {company}, {rival}, {ceo}, {pct}, {amount}, {quarter}, {market}, {publisher}.
 */
import type { Theme } from './world';

/**
 * The parts buildArticleBody draws on for one theme. Ledes, body sentences and figures pass
 * through fill, so they may use the placeholders; quotes and steps are printed as written, and a
 * brace name in them would reach the reader. A misspelt placeholder is not reported either: fill
 * replaces only the names it knows and leaves the rest in the text. Nothing in the types states
 * how many entries a list needs, so the counts given below have to be kept by hand.
 */
export interface ThemeTexts {
  /**
   * One is picked per article. It becomes the first block of the content and also opens the
   * paywall snippet, so it has to make sense on its own to someone who can read no further than
   * the next paragraph. It should name the company, because the body sentences that follow often
   * say just "the company".
   */
  ledes: readonly string[];
  /**
   * At least five are needed, because the builder samples five and uses them by position: the
   * first and second share a paragraph, the third is followed by the link to earlier coverage, the
   * fourth stands alone, and the fifth opens the closing section. With fewer, a missing one could
   * show up as the word "undefined" inside a paragraph. Since any sentence may be asked to fill
   * any of these places, each should be complete, end with its own punctuation and not lean on the
   * one before it.
   */
  body: readonly string[];
  /**
   * One is picked and set in curly quotation marks, with the company's ceo named below it, so an
   * entry brings no outer marks of its own and should sound like someone speaking for the company.
   * Keep it to one line: the builder writes the block quote marker only in front of the first.
   * Placeholders are not filled in here.
   */
  quotes: readonly string[];
  /**
   * Three of these are sampled for the bullet list under "What the numbers say", so a list needs
   * at least three; the themes here have four, which leaves one out of each article. The builder
   * adds the dash. Entries are short "label: value" lines without a full stop, and each is filled
   * on its own, so "Content spending: {amount} over twelve months" can become "Content spending:
   * $1.8 billion over twelve months".
   */
  figures: readonly string[];
  /**
   * Unlike the other lists, this one is used whole and in order, and only by stories whose index
   * divides by three. The builder numbers the entries from 1, so they carry no numbers themselves,
   * and their order matters: a later step may refer back to an earlier one, as "Bundle both" does
   * in the telecom plan. Placeholders are not filled in here.
   */
  steps: readonly string[];
}

/**
 * Keyed by the full set of themes, so a theme added to the type will not compile until it has
 * texts here, and the builder can look one up without a check. The inserted values set limits on
 * the wording: {quarter} becomes "the third quarter" and {market} may begin with a lower-case
 * "the", so neither should open a sentence. {amount} brings its own currency sign and unit, and
 * {pct} its own percent sign but no plus or minus. For a company named Acme, "Revenue at {company}
 * rose {pct}" could read "Revenue at Acme rose 4.2%".
 */
export const THEME_TEXTS: Record<Theme, ThemeTexts> = {
  streaming: {
    ledes: [
      '{company} said on Tuesday that its cheaper, ad-supported plan grew faster than any other in {quarter}, a sign that viewers will trade a few minutes of commercials for a lower bill.',
      'For two years {company} argued that scale would fix streaming’s economics. The numbers it filed this week suggest the argument is finally paying off.',
    ],
    body: [
      'Average revenue per member rose {pct} from a year earlier, helped by price rises in {market} and a steady shift of new sign-ups to the ad tier.',
      'The company spent {amount} on content over the twelve months, roughly flat, while engagement per household edged up. Executives said the library now does more of the work that big launches once did.',
      'Rivals have taken note. {rival} cut prices on its own ad plan last month, and two smaller services have folded their apps into bundles sold by carriers.',
      'Churn, the share of subscribers who cancel each month, fell to its lowest level since the company began reporting it, according to people familiar with the figures.',
      'Sports remain the wild card. Live rights cost more every cycle, but they keep viewers on the service on the evenings when cancellations usually spike.',
    ],
    quotes: [
      'We stopped asking how many people we could sign up and started asking how many would still be here in a year.',
      'The ad tier is not a discount. It is a second business, and it is growing faster than the first.',
    ],
    figures: [
      'Ad-tier members: up {pct} in a year',
      'Content spending: {amount} over twelve months',
      'Markets with the ad plan: 11, up from 6',
      'Monthly churn: below 2% for the first time',
    ],
    steps: [
      'Launch the cheaper plan in the largest markets first.',
      'Move new sign-ups to it by default.',
      'Raise the price of the ad-free plan once the gap is large enough.',
    ],
  },
  advertising: {
    ledes: [
      '{company} raised its advertising forecast for the rest of the year, saying demand for short video placements kept rising through {quarter}.',
      'Advertisers are spending again, but not where they used to. {company}’s results show how quickly the money is moving.',
    ],
    body: [
      'Ad revenue grew {pct} in the quarter, ahead of analysts’ estimates, as brands shifted budgets from linear television and display banners.',
      'Prices per thousand impressions held steady even as the number of ads shown rose, which the company credited to better measurement tools for buyers.',
      '{rival} reported softer numbers a week earlier, blaming weak demand from retailers. Buyers said the difference lies in how each company proves that an ad led to a sale.',
      'Regulators are watching the same trend from a different angle. A proposal in {market} would limit how much personal data platforms can combine to target ads.',
      'Smaller publishers feel the squeeze first: the share of ad budgets reaching open-web sites fell again, according to an industry survey.',
    ],
    quotes: [
      'Buyers pay for proof. The platforms that can show an ad sold something are the ones getting the money.',
      'Every dollar that leaves television goes somewhere. This quarter it came to us.',
    ],
    figures: [
      'Ad revenue: up {pct} year on year',
      'Ad impressions: up 14%',
      'Price per impression: flat',
      'Share of revenue from video: 41%',
    ],
    steps: [
      'Measure what an ad did, not only who saw it.',
      'Sell the measurement to buyers as part of the placement.',
      'Charge more for the placements that prove themselves.',
    ],
  },
  telecom: {
    ledes: [
      '{company} added more phone customers than expected in {quarter}, as price rises at rivals sent subscribers shopping.',
      'The network business is slow by design, and {company}’s latest results show why investors like it that way.',
    ],
    body: [
      'Service revenue rose {pct}, while capital spending fell for a sixth straight quarter as the bulk of the 5G build-out wound down.',
      'The company now covers most of {market} with fibre or fixed wireless, and it says broadband customers who also buy a phone plan cancel half as often.',
      '{rival} has answered with cheaper bundles, and the price war has spread to prepaid plans, where margins are thinnest.',
      'Spectrum remains the long-term constraint. The company spent {amount} in the latest auction, more than analysts had pencilled in.',
      'Unions and rural lawmakers have pressed the carrier to keep building in sparsely populated counties, where each connection costs several times the national average.',
    ],
    quotes: [
      'Customers who buy two things from us stay. That is the whole strategy in one sentence.',
      'The heavy spending is behind us. Now we find out whether we spent it well.',
    ],
    figures: [
      'Phone customers added: 1.1 million',
      'Service revenue: up {pct}',
      'Capital spending: down for a sixth quarter',
      'Homes passed with fibre: 31 million',
    ],
    steps: [
      'Sell broadband to existing phone customers.',
      'Bundle both at a small discount.',
      'Use the savings on churn to fund the network.',
    ],
  },
  ai: {
    ledes: [
      '{company} put its AI assistant in front of millions more people in {quarter}, and the bill for running it grew faster than the revenue it brought in.',
      'The race to build larger models has a price, and {company} disclosed more of it this week than ever before.',
    ],
    body: [
      'Spending on data centres and chips reached {amount} over the twelve months, up {pct}, the company said in its filing.',
      'Executives argued that the cost per answer is falling quickly, and that licensing deals with publishers will make the answers more trustworthy, not only more expensive.',
      '{rival} has taken the opposite path, keeping its models small enough to run on devices. That saves on servers but limits what the assistant can do.',
      'Publishers are split. Some have signed licensing agreements; others have sued, arguing that answers built from their reporting keep readers from ever visiting their sites.',
      'In {market}, a draft rule would require AI answers to name and link the sources they draw on, a change the company says it already plans to make.',
    ],
    quotes: [
      'An answer without a source is a rumour. We intend to show our sources every time.',
      'The cost curve is bending. It is just not bending as fast as the usage curve is rising.',
    ],
    figures: [
      'AI infrastructure spending: {amount}',
      'Growth in spending: {pct}',
      'Publishers with licensing deals: 4',
      'Share of queries with an AI answer: about a third',
    ],
    steps: [
      'License the archive of a publisher.',
      'Quote it in answers, with a link.',
      'Pay the publisher for each answer that uses it.',
    ],
  },
  gaming: {
    ledes: [
      '{company} said its games subscription lost members in {quarter} for the first time, as a thinner release schedule gave players fewer reasons to stay.',
      'Games are a hits business, and {company} had fewer hits this year than it promised.',
    ],
    body: [
      'Revenue from live games, the updates and items sold inside existing titles, rose {pct}, offsetting weaker sales of new releases.',
      'The company spent {amount} on development, and it said two large titles planned for next year remain on schedule.',
      '{rival} has moved faster on handhelds and cloud play, and its new device sold out in {market} within hours.',
      'Creators who stream games say the platforms’ payout rules matter as much as the games themselves: a change in how watch time is counted can halve a month’s income.',
      'Investors want to know whether subscriptions will ever replace the boxed launch. For now the answer is: not entirely.',
    ],
    quotes: [
      'Players subscribe for the next game, not the last one. We need a steadier stream of next games.',
      'A season pass is a promise. If the season is thin, players notice.',
    ],
    figures: [
      'Live-game revenue: up {pct}',
      'Development spending: {amount}',
      'Titles in the subscription: 410',
      'Monthly active players: 52 million',
    ],
    steps: [
      'Release something new every month.',
      'Keep the biggest launches inside the subscription.',
      'Sell cosmetics, never advantages.',
    ],
  },
  audio: {
    ledes: [
      '{company} is building a video studio for its podcasts, betting that audiences who watch shows will also stay for the ads.',
      'Audio has quietly become one of media’s steadier businesses, and {company}’s {quarter} results show why.',
    ],
    body: [
      'Podcast advertising revenue rose {pct} from a year earlier, with host-read ads commanding the highest prices.',
      'The company paid {amount} for its network of shows last year and says the deal has already paid for a third of itself.',
      '{rival} is chasing the same listeners with radio brands that now publish every programme as a podcast.',
      'Measurement is improving: more shows now report downloads to a common standard, which makes buyers more willing to commit early in the year.',
      'Clips are the new front door. Short video cuts of long conversations bring in listeners who would never have pressed play on an hour-long episode.',
    ],
    quotes: [
      'People listen for the hosts. The ads work because the hosts read them.',
      'A clip is a trailer. The episode is still the product.',
    ],
    figures: [
      'Podcast ad revenue: up {pct}',
      'Shows in the network: 140',
      'Share of ads read by hosts: 63%',
      'Average episode length: 54 minutes',
    ],
    steps: [
      'Film every recording.',
      'Cut the best minutes into clips.',
      'Send the clip audience to the full episode.',
    ],
  },
  publishing: {
    ledes: [
      '{company} added digital subscribers in {quarter} even as advertising softened, the latest sign that readers will pay for news they trust.',
      'A paywall is a promise about what is behind it. {company} has spent three years keeping that promise, and it shows in the numbers.',
    ],
    body: [
      'Digital subscription revenue rose {pct} and now makes up about half of the group’s income, the company said.',
      'The publisher spent {amount} on its newsroom over the year, and it credits investigative work for the spikes in sign-ups that followed each big story.',
      '{rival} has gone the other way, cutting staff and leaning on search traffic, which has fallen as AI answers take over the top of the results page.',
      'Bundles are spreading: the company now sells its puzzles, recipes and trade titles together with the main paper, at a price that rises each year.',
      'In {market}, a proposed bargaining code would make large platforms pay publishers for the news that appears in their feeds and answers.',
    ],
    quotes: [
      'Nobody subscribes to a website. They subscribe to the reporters.',
      'Search traffic was always rented. Subscribers are owned.',
    ],
    figures: [
      'Digital subscription revenue: up {pct}',
      'Share of revenue from readers: about half',
      'Newsroom spending: {amount}',
      'Titles in the bundle: 7',
    ],
    steps: [
      'Publish work nobody else has.',
      'Ask for the subscription at the moment of interest.',
      'Keep the price rising slowly, every year.',
    ],
  },
  regulation: {
    ledes: [
      'Regulators in {market} published draft rules this week that would change how {company} shows answers, links and ads to billions of people.',
      'The rules are long, technical and, for {company}, potentially expensive. Here is what they say.',
    ],
    body: [
      'The draft would require the largest platforms to offer a choice of default services on new devices and to name the sources of AI-generated answers.',
      'Fines could reach {pct} of global turnover for repeated breaches, the same ceiling used in earlier competition rules.',
      '{rival} welcomed parts of the plan, which it says would open the market to smaller competitors.',
      'Publishers’ groups want more: a right to be paid when their reporting appears in an answer, not only a right to be named.',
      'The consultation runs until the spring; officials expect the final text to take effect within two years.',
    ],
    quotes: [
      'A link is not a payment. If the answer replaces the visit, the source should be paid.',
      'Rules written for search engines have to be rewritten for answer engines.',
    ],
    figures: [
      'Maximum fine: {pct} of global turnover',
      'Consultation closes: in the spring',
      'Platforms covered: 7',
      'Expected start: within two years',
    ],
    steps: [
      'Name the source of every answer.',
      'Offer a choice of default services.',
      'Report each year on what was shown and why.',
    ],
  },
};

/**
 * One of these follows the fifth body sentence in the same paragraph, at the end of the closing
 * section. The list is shared by all themes, so an entry must suit a story on phone networks as
 * well as one on podcasts, and must read naturally after any body sentence. The picked entry does
 * pass through fill, so a placeholder would work here although none is used now.
 */
export const WHY_IT_MATTERS: readonly string[] = [
  'The numbers matter beyond one company. They show whether readers, viewers and advertisers are still willing to pay for what the industry makes, and on what terms.',
  'For investors the question is durability: a good quarter is easy, a good decade is not. The next two reports will say more than this one.',
  'The change reaches partners too. Publishers, creators and carriers all price their own deals off the terms the largest companies set.',
];

/**
 * One market is picked at the start of each body and handed to every fill call for it, so all
 * sentences of an article speak of the same place. Names that need an article include it, because
 * the templates write only "in {market}" or "most of {market}": that gives "in the United States"
 * but "in Germany". A bare "United States" would read wrongly in each of those sentences.
 */
export const MARKETS: readonly string[] = [
  'the United States',
  'Germany',
  'the United Kingdom',
  'Japan',
  'Brazil',
  'the European Union',
  'Canada',
];

/**
 * Picked by story index, not by chance. Only indexes 1, 5, 9 and so on ask for one, and with three
 * samples they get 1 % 3 = 1 (text), 5 % 3 = 2 (python) and 9 % 3 = 0 (json), then start again.
 * The length matters: with four samples, each of those indexes would leave a remainder of 1 and
 * the same sample would come up every time. The language goes straight after the opening fence,
 * and the lines are joined unchanged, so their spacing and braces survive. No line may start with
 * three backticks, which would close the block early.
 */
export const CODE_SAMPLES: readonly { language: string; lines: readonly string[] }[] = [
  {
    language: 'json',
    lines: [
      '{',
      '  "plan": "ad-supported",',
      '  "price": 7.99,',
      '  "currency": "USD",',
      '  "adMinutesPerHour": 4',
      '}',
    ],
  },
  {
    language: 'text',
    lines: [
      'Quarter   Added   Lost   Net',
      'Q1        412k    389k   +23k',
      'Q2        398k    421k   -23k',
      'Q3        455k    402k   +53k',
    ],
  },
  {
    language: 'python',
    lines: [
      'def churn(lost, start):',
      '    """Monthly churn as a share of members at the start of the month."""',
      '    return lost / start',
    ],
  },
];
