/** The store's products with their plans, and the subscriptions every sample reader starts with. */
import type { StorePlan, StoreProduct } from '../../../lib/records/storeProduct';
import type { Subscription } from '../../../lib/records/subscription';
import { brandId, squareLogoOf } from './articles';
import { dayAfter } from './clock';
import type { MediaLinks } from './mediaLinks';
import { stableId } from './prng';
import { productIdFor } from './storeIds';
import { publisherByKey } from './world';

export type ProductCategory = 'news' | 'analysis';

export interface SampleProduct {
  product: StoreProduct;
  category: ProductCategory;
}

type PlanSpec = [
  name: string,
  price: number,
  currency: string,
  period: 'monthly' | 'yearly',
  featured?: boolean,
];

interface ProductSpec {
  key: string;
  publisher: string;
  name: string;
  abstract: string;
  labels: string[];
  category: ProductCategory;
  plans: PlanSpec[];
  /** Drawn with the publisher's colours, or with the app's own when false. */
  branded: boolean;
}

const PRODUCTS: readonly ProductSpec[] = [
  {
    key: 'meridian-ledger',
    publisher: 'meridian-ledger',
    name: 'The Meridian Ledger',
    abstract:
      'Every story from the business daily of media and technology, with the morning briefing and the full archive.',
    labels: ['Daily', 'Business', 'Earnings'],
    category: 'news',
    branded: true,
    plans: [
      ['Free', 0, 'USD', 'monthly'],
      ['Monthly', 14.99, 'USD', 'monthly'],
      ['Annual plan', 149, 'USD', 'yearly', true],
    ],
  },
  {
    key: 'signal-wire',
    publisher: 'signal-wire',
    name: 'Signal & Wire',
    abstract: 'Platforms, devices and AI, reported fast and explained plainly.',
    labels: ['Tech', 'AI'],
    category: 'news',
    branded: true,
    plans: [
      ['Free', 0, 'EUR', 'monthly'],
      ['Pro Monthly', 9.99, 'EUR', 'monthly', true],
      ['Pro Yearly', 99, 'EUR', 'yearly'],
    ],
  },
  {
    key: 'northbound-review',
    publisher: 'northbound-review',
    name: 'Northbound Review',
    abstract: 'Long reads and arguments on regulation, strategy and the future of the press.',
    labels: ['Weekly', 'Analysis', 'Opinion', 'Regulation'],
    category: 'analysis',
    branded: true,
    plans: [
      ['Monthly subscription', 6.5, 'GBP', 'monthly'],
      ['Yearly', 65, 'GBP', 'yearly', true],
    ],
  },
  {
    key: 'telecom-dispatch',
    publisher: 'telecom-dispatch',
    name: 'Telecom Dispatch',
    abstract: 'The trade paper of networks: spectrum, fibre, towers and carriers.',
    labels: ['Weekly', 'Telecom'],
    category: 'news',
    branded: false,
    plans: [
      ['Professional', 29, 'USD', 'monthly'],
      ['Professional Annual', 290, 'USD', 'yearly', true],
    ],
  },
  {
    key: 'pixel-standard',
    publisher: 'pixel-standard',
    name: 'The Pixel Standard',
    abstract: 'Games, creators and the platforms that pay them.',
    labels: ['Games', 'Creators'],
    category: 'news',
    branded: true,
    plans: [
      ['Free', 0, 'CAD', 'monthly'],
      ['Supporter', 5, 'CAD', 'monthly', true],
    ],
  },
  {
    key: 'broadcast-weekly',
    publisher: 'broadcast-weekly',
    name: 'Broadcast Weekly',
    abstract: 'Ratings, rights and the business of television, radio and audio.',
    labels: ['Monthly', 'Television', 'Audio'],
    category: 'analysis',
    branded: true,
    plans: [
      ['Monthly', 12, 'CAD', 'monthly'],
      ['Annual', 120, 'CAD', 'yearly'],
    ],
  },
  {
    key: 'quillmere-research',
    publisher: 'quillmere-research',
    name: 'Quillmere Research',
    abstract: 'Our research desk’s charts, briefings and quarterly census of company filings.',
    labels: ['Quarterly', 'Data', 'Research'],
    category: 'analysis',
    branded: true,
    plans: [
      ['Research Monthly', 19, 'CHF', 'monthly'],
      ['Research Annual', 190, 'CHF', 'yearly', true],
    ],
  },
  {
    key: 'meridian-weekend',
    publisher: 'meridian-ledger',
    name: 'Meridian Ledger Weekend',
    abstract: 'The week’s deals and earnings, read slowly on Saturday morning.',
    labels: ['Weekly', 'Business'],
    category: 'news',
    branded: true,
    plans: [['Weekend', 4.99, 'USD', 'monthly']],
  },
  {
    key: 'meridian-deals',
    publisher: 'meridian-ledger',
    name: 'Ledger Deals Newsletter',
    abstract: 'Mergers, acquisitions and financings in media and telecom, every weekday.',
    labels: ['Daily', 'Deals', 'Newsletter'],
    category: 'analysis',
    branded: true,
    plans: [
      ['Monthly', 8, 'USD', 'monthly'],
      ['Yearly', 80, 'USD', 'yearly'],
    ],
  },
  {
    key: 'signal-ai-briefing',
    publisher: 'signal-wire',
    name: 'Signal & Wire AI Briefing',
    abstract: 'What changed in AI this week, for people who build products with it.',
    labels: ['Weekly', 'AI', 'Newsletter'],
    category: 'analysis',
    branded: true,
    plans: [['AI Briefing', 6, 'EUR', 'monthly']],
  },
  {
    key: 'signal-devices',
    publisher: 'signal-wire',
    name: 'Signal & Wire Devices',
    abstract: 'Reviews and supply-chain reporting on phones, headsets and handhelds.',
    labels: ['Devices', 'Reviews'],
    category: 'news',
    branded: false,
    plans: [
      ['Free', 0, 'EUR', 'monthly'],
      ['Devices Plus', 3.99, 'EUR', 'monthly'],
    ],
  },
  {
    key: 'northbound-print',
    publisher: 'northbound-review',
    name: 'Northbound Review Print + Digital',
    abstract: 'The weekly magazine delivered, with full digital access.',
    labels: ['Weekly', 'Print'],
    category: 'analysis',
    branded: true,
    plans: [
      ['Print + Digital', 12, 'GBP', 'monthly', true],
      ['Print + Digital Annual', 120, 'GBP', 'yearly'],
    ],
  },
  {
    key: 'dispatch-spectrum',
    publisher: 'telecom-dispatch',
    name: 'Spectrum Tracker',
    abstract: 'Every licence, auction and transfer of radio spectrum, in one searchable table.',
    labels: ['Data', 'Spectrum'],
    category: 'analysis',
    branded: false,
    plans: [
      ['Tracker', 99, 'USD', 'monthly'],
      ['Tracker Annual', 990, 'USD', 'yearly', true],
    ],
  },
  {
    key: 'dispatch-fibre',
    publisher: 'telecom-dispatch',
    name: 'Fibre Weekly',
    abstract: 'Builds, grants and prices of fibre networks, market by market.',
    labels: ['Weekly', 'Broadband'],
    category: 'news',
    branded: false,
    plans: [['Monthly', 9, 'USD', 'monthly']],
  },
  {
    key: 'pixel-creators',
    publisher: 'pixel-standard',
    name: 'Creator Economy Report',
    abstract: 'Payouts, platforms and the business of making things online.',
    labels: ['Bi-weekly', 'Creators'],
    category: 'analysis',
    branded: true,
    plans: [['Report', 7, 'CAD', 'monthly']],
  },
  {
    key: 'pixel-japan',
    publisher: 'pixel-standard',
    name: 'The Pixel Standard Japan',
    abstract: 'Games and devices from Japan, in Japanese and English.',
    labels: ['Games', 'Japan'],
    category: 'news',
    branded: true,
    plans: [
      ['月額プラン', 680, 'JPY', 'monthly'],
      ['年額プラン', 6800, 'JPY', 'yearly', true],
    ],
  },
  {
    key: 'broadcast-ratings',
    publisher: 'broadcast-weekly',
    name: 'Ratings Desk',
    abstract: 'Overnight and weekly ratings with commentary.',
    labels: ['Daily', 'Ratings', 'Data'],
    category: 'analysis',
    branded: true,
    plans: [['Desk', 25, 'CAD', 'monthly']],
  },
  {
    key: 'broadcast-audio',
    publisher: 'broadcast-weekly',
    name: 'Audio Business',
    abstract: 'Podcasts and radio: audiences, ads and deals.',
    labels: ['Audio', 'Podcasts'],
    category: 'news',
    branded: true,
    plans: [
      ['Free', 0, 'CAD', 'monthly'],
      ['Audio Pro', 6, 'CAD', 'monthly'],
    ],
  },
  {
    key: 'research-briefings',
    publisher: 'quillmere-research',
    name: 'Company Briefings',
    abstract: 'Full briefings on every company we track, with customer counts and peer tables.',
    labels: ['Quarterly', 'Companies'],
    category: 'analysis',
    branded: true,
    plans: [
      ['Briefings', 29, 'USD', 'monthly'],
      ['Briefings Annual', 290, 'USD', 'yearly', true],
    ],
  },
  {
    key: 'research-census',
    publisher: 'quillmere-research',
    name: 'Subscription Census',
    abstract: 'Digital subscriptions at listed publishers and streamers, counted every quarter.',
    labels: ['Quarterly', 'Data'],
    category: 'analysis',
    branded: true,
    plans: [['Census', 15, 'CHF', 'monthly']],
  },
  {
    key: 'meridian-europe',
    publisher: 'meridian-ledger',
    name: 'The Meridian Ledger Europe',
    abstract: 'The business daily’s European edition, from Berlin and London.',
    labels: ['Daily', 'Europe'],
    category: 'news',
    branded: true,
    plans: [
      ['Monthly', 12.99, 'EUR', 'monthly'],
      ['Annual plan', 129, 'EUR', 'yearly', true],
    ],
  },
  {
    key: 'northbound-audio',
    publisher: 'northbound-review',
    name: 'Northbound Review Audio',
    abstract: 'Every long read, narrated.',
    labels: ['Weekly', 'Audio'],
    category: 'news',
    branded: true,
    plans: [['Listen', 3.5, 'GBP', 'monthly']],
  },
];

const PLAN_DETAILS: Record<string, string[]> = {
  free: ['Five articles a month', 'The daily newsletter'],
  monthly: ['Every article and the archive', 'Cancel any time'],
  yearly: [
    'Every article and the archive',
    'Two months free against monthly billing',
    'Subscriber-only events',
  ],
};

export function productId(spec: Pick<ProductSpec, 'key' | 'publisher'>): string {
  return spec.key === spec.publisher
    ? productIdFor(spec.publisher)
    : stableId(`product:${spec.key}`);
}

function plan(
  productKey: string,
  [name, price, currency, billingPeriod, featured]: PlanSpec,
): StorePlan {
  const details = price === 0 ? PLAN_DETAILS.free! : PLAN_DETAILS[billingPeriod]!;
  return {
    id: stableId(`plan:${productKey}:${name}`),
    name,
    price,
    currency,
    billingPeriod,
    featured: featured ?? false,
    details,
  };
}

export function buildProducts(media: MediaLinks): SampleProduct[] {
  return PRODUCTS.map((spec) => {
    const publisher = publisherByKey(spec.publisher);
    return {
      category: spec.category,
      product: {
        id: productId(spec),
        name: spec.name,
        abstract: spec.abstract,
        labels: spec.labels,
        plans: spec.plans.map((p) => plan(spec.key, p)),
        brandId: brandId(publisher.key),
        brandName: publisher.name,
        brandHeroBannerSrc: media.image('banner', `hero-${spec.key}`),
        brandSquareLogoSrc: squareLogoOf(publisher, media),
        brandHorizontalLogoSrc: media.logo(publisher.key, 'wide'),
        brandLineColor: spec.branded ? publisher.lineColor : '',
        brandFadeoutColor: spec.branded ? publisher.logoBackground : '',
        releaseCycle: publisher.releaseCycle,
        languages: publisher.languages,
        sellerName:
          spec.publisher === 'quillmere-research' ? 'Quillmere GmbH' : `${publisher.name} Ltd.`,
        subscription: null,
      },
    };
  });
}

/** A reader's subscription, before it is joined with its product and plan. */
export interface SubscriptionSeed {
  productKey: string;
  planName: string;
  renewsInDays: number;
  /** The subscription was cancelled and ends on its renewal day. */
  ending: boolean;
}

/** What every sample reader has subscribed to when they first sign in. */
export const STARTING_SUBSCRIPTIONS: readonly SubscriptionSeed[] = [
  { productKey: 'meridian-ledger', planName: 'Monthly', renewsInDays: 47, ending: false },
  { productKey: 'pixel-standard', planName: 'Free', renewsInDays: 41, ending: false },
  { productKey: 'northbound-review', planName: 'Yearly', renewsInDays: 106, ending: true },
];

export function productKeyOf(id: string): string | undefined {
  return PRODUCTS.find((spec) => productId(spec) === id)?.key;
}

export function buildSubscription(
  userId: string,
  seed: SubscriptionSeed,
  products: readonly SampleProduct[],
): { subscription: Subscription; productId: string; planId: string } {
  const spec = PRODUCTS.find((p) => p.key === seed.productKey)!;
  const product = products.find((p) => p.product.id === productId(spec))!.product;
  const chosen = product.plans.find((p) => p.name === seed.planName)!;
  const renewsOn = dayAfter(seed.renewsInDays);
  return {
    productId: product.id,
    planId: chosen.id,
    subscription: {
      id: stableId(`subscription:${userId}:${product.id}`),
      renewsOn,
      endsOn: seed.ending ? renewsOn : null,
      product: { name: product.name, brandSquareLogoSrc: product.brandSquareLogoSrc },
      activePlan: { price: chosen.price, billingPeriod: chosen.billingPeriod },
    },
  };
}
