/** Encyclopedia entries, the service's own profiles of reporters and publishers, photos and places. */
import { WIKIMEDIA_COMMONS_LOGO_SRC } from '../../../../core';
import { hoursBefore } from '../clock';
import { productIdFor } from '../storeIds';
import { COMPANIES, PEOPLE, PUBLISHERS, REPORTERS, companyBySlug } from '../world';
import { makeCard, type CardContext, type SampleCard } from './sampleCard';

/**
 * Spread into each attribution, so every payload gets its own copy of the fields and the artist
 * can be added without touching this object.
 */
const CC_BY_SA = {
  license: 'CC BY-SA 4.0',
  licenseUrl: 'https://creativecommons.org/licenses/by-sa/4.0/',
};

/**
 * Ends in a slash because callers append the result of wikiTitle directly.
 */
const WIKI = 'https://en.wikipedia.org/wiki/';

/**
 * Follows the form of Wikipedia page addresses, where 'Net neutrality' is found under
 * 'Net_neutrality'. The g flag matters for names with several spaces; all other characters pass
 * through unchanged.
 */
function wikiTitle(name: string): string {
  return name.replace(/ /g, '_');
}

/**
 * The only builder in this module that draws from context.prng, once per person for the count.
 * Changing the number of people therefore shifts whatever is drawn from the same generator
 * afterwards.
 */
function personCards(context: CardContext): SampleCard[] {
  return PEOPLE.slice(0, 8).map((person, index) => {
    const company = companyBySlug(person.companySlug);
    // Steps of seven wrapped at 22 scatter the birth years between 1961 and 1982 without a random
    // draw: index 3 gives 1961 + 21 = 1982, and index 4 wraps to 1961 + 6 = 1967.
    const born = 1961 + ((index * 7) % 22);
    // False for the fourth and eighth person. The flag is kept because the picture here and its
    // attribution below must be present or absent together.
    const withImage = index % 4 !== 3;
    // The long text is wikitext, with quotes for bold, double brackets for links, templates, a
    // reference and a heading; the empty entries become blank lines between paragraphs. The career
    // years keep their order for these eight people: index 2 joins in 2006, is operating chief in
    // 2013 and chief executive from 2017. At index 9 the % 9 would wrap the last year back to
    // 2015, before the 2020 of the step below it, so raising the slice past nine needs a new
    // formula.
    const payload: Record<string, unknown> = {
      imageSrc: withImage ? context.media.image('portrait', person.key) : '',
      shortDescription: `${index % 2 === 0 ? 'American' : 'British'} business executive`,
      longDescription: [
        `'''${person.name}''' (born ${born}) is a business executive who has been chief executive of [[${company.name}]] since ${2015 + (index % 9)}.{{Citation needed|date=March 2026}}`,
        '',
        `Before joining ${company.name}, ${person.name.split(' ')[0]} ran the company’s ''international'' division and led its expansion into ${index % 2 === 0 ? 'Europe' : 'Asia'}.<ref>{{cite news |title=Profile |work=The Meridian Ledger}}</ref>`,
        '',
        '== Career ==',
        `* ${2004 + index}: joined [[${company.name}|the company]] as head of strategy`,
        `* ${2011 + index}: chief operating officer`,
      ].join('\n'),
      publicationDate: hoursBefore(24 * (300 + index * 11)),
      lastEditDate: hoursBefore(24 * (3 + index)),
    };
    // Added afterwards so that a card without a portrait has no attribution key at all. The file
    // page address starts with two slashes and no scheme, so whoever reads it has to supply one.
    if (withImage) {
      payload.imageAttribution = {
        ...CC_BY_SA,
        artist: 'Sample Press Office',
        filePageUrl: `//commons.wikimedia.org/wiki/File:${wikiTitle(person.name)}_portrait.jpg`,
      };
    }
    // Three tags let the card be gathered for the person, for the company they run and for its
    // theme.
    return makeCard('wikipedia:person', person.key, person.name, payload, {
      tags: [person.key, person.companySlug, company.theme],
      sourceUrl: `${WIKI}${wikiTitle(person.name)}`,
      enlighteningCount: context.prng.int(0, 40),
    });
  });
}

/**
 * Everything here follows from the company and its position, with no random draw.
 */
function organizationCards(context: CardContext): SampleCard[] {
  return COMPANIES.slice(0, 11).map((company, index) => {
    // The fifth and tenth company have no long text. For the rest, the bracket with exchange and
    // ticker appears only if there is a ticker. Revenue is held in single currency units and shown
    // in billions with one decimal, so 12,340,000,000 reads "12.3 billion".
    const payload: Record<string, unknown> = {
      imageSrc: context.media.logo(company.slug, 'square', 'png'),
      shortDescription: `${company.exchange === '' ? 'Private' : 'Listed'} ${company.theme === 'telecom' ? 'telecommunications' : 'media and technology'} company`,
      longDescription:
        index % 5 === 4
          ? ''
          : `'''${company.name}'''${company.ticker ? ` (${company.exchange}: ${company.ticker})` : ''} is a company headquartered at ${company.headquarters}. Its chief executive is [[${company.ceo}]].\n\nThe company reported revenue of ${(company.ttm / 1e9).toFixed(1)} billion ${company.currency} over the latest twelve months.`,
      publicationDate: hoursBefore(24 * (900 + index * 13)),
      lastEditDate: hoursBefore(24 * (1 + index)),
      imageAttribution: { license: 'Public domain', artist: company.name },
    };
    // Positions 0, 3, 6 and 9 get a larger picture next to the logo. It has its own attribution
    // because the one above credits the logo to the company.
    if (index % 3 === 0) {
      payload.fullViewImageSrc = context.media.image('photo', `${company.slug}-campus`);
      payload.fullViewImageAttribution = { ...CC_BY_SA, artist: 'Sample Photographer' };
    }
    return makeCard('wikipedia:organization', company.slug, company.name, payload, {
      tags: [company.slug, company.theme],
      sourceUrl: `${WIKI}${wikiTitle(company.name)}`,
    });
  });
}

/**
 * The texts have to suit the way explainerCards cuts them. Everything before the first comma
 * becomes the short description, so a figure such as 2,400 must not come ahead of that comma. Each
 * text starts with an article because it is placed after "was" with its first letter in lower
 * case.
 */
const EVENTS = [
  {
    key: 'spectrum-auction-2026',
    title: '2026 mid-band spectrum auction',
    text: 'An auction of mid-band radio spectrum that ended in November 2026 with $19 billion in winning bids.',
    tags: ['aurora-mobile', 'telecom'],
  },
  {
    key: 'aurora-solstice-merger',
    title: 'Acquisition of Solstice Telecom by Aurora Mobile',
    text: 'The purchase of the fourth-largest wireless carrier, approved after a 14-month review with a required sale of 2,400 towers.',
    tags: ['aurora-mobile', 'solstice-telecom', 'telecom'],
  },
  {
    key: 'ai-answers-consultation',
    title: 'European consultation on AI answers',
    text: 'A consultation on rules for search engines that answer questions with generated text, opened in December 2026.',
    tags: ['orbit-search', 'tessellate-ai', 'regulation', 'ai'],
  },
  {
    key: 'writers-strike-2023',
    title: '2023 screenwriters’ strike',
    text: 'A 148-day strike by screenwriters over pay from streaming and the use of AI in writing.',
    tags: ['cobalt-pictures', 'northwind-media', 'streaming'],
  },
  {
    key: 'vantage-crestline-blackout',
    title: 'Vantage–Crestline carriage dispute',
    text: 'A three-week blackout of Vantage channels on Crestline Cable, settled before the football playoffs.',
    tags: ['vantage-broadcasting', 'crestline-cable', 'advertising'],
  },
];

/**
 * Order counts here, since a definition's long text links to the entry after it. A text should not
 * open with an acronym or a name, because its first letter is put in lower case when it is joined
 * to "is a term for".
 */
const TERMS = [
  {
    key: 'svod',
    title: 'Subscription video on demand',
    text: 'A streaming service paid for by a recurring fee, as opposed to one paid for by advertising.',
    tags: ['streaming'],
  },
  {
    key: 'arpu',
    title: 'Average revenue per user',
    text: 'Revenue in a period divided by the average number of users or subscribers in it.',
    tags: ['telecom', 'streaming', 'advertising'],
  },
  {
    key: 'churn-rate',
    title: 'Churn rate',
    text: 'The share of subscribers who cancel in a period, usually a month.',
    tags: ['streaming', 'telecom'],
  },
  {
    key: 'fast-channels',
    title: 'Free ad-supported streaming television',
    text: 'Linear channels streamed free of charge and paid for by advertising.',
    tags: ['streaming', 'advertising'],
  },
  {
    key: 'net-neutrality',
    title: 'Net neutrality',
    text: 'The principle that internet providers treat all data on their networks alike.',
    tags: ['telecom', 'regulation'],
  },
  {
    key: 'fixed-wireless',
    title: 'Fixed wireless access',
    text: 'Home broadband delivered over a mobile network to a receiver in the home.',
    tags: ['telecom'],
  },
  {
    key: 'programmatic',
    title: 'Programmatic advertising',
    text: 'The automated buying and selling of online ad space, often in real-time auctions.',
    tags: ['advertising'],
  },
  {
    key: 'retrieval-augmented-generation',
    title: 'Retrieval-augmented generation',
    text: 'A way of answering questions in which a language model is given documents found by a search first.',
    tags: ['ai'],
  },
];

function explainerCards(context: CardContext): SampleCard[] {
  // A text without a comma is used whole as the short description. In the long one, 'An auction
  // of…' turns into "The 2026 mid-band spectrum auction was an auction of…", with the title in
  // wikitext bold. Pictures go to even positions.
  const events = EVENTS.map((event, index) =>
    makeCard(
      'wikipedia:event',
      event.key,
      event.title,
      {
        imageSrc: index % 2 === 0 ? context.media.image('photo', `event-${event.key}`) : '',
        shortDescription: event.text.split(',')[0]!,
        longDescription: `The '''${event.title}''' was ${event.text.charAt(0).toLowerCase()}${event.text.slice(1)}`,
        publicationDate: hoursBefore(24 * (40 + index * 30)),
        lastEditDate: hoursBefore(24 * (2 + index)),
      },
      { tags: event.tags, sourceUrl: `${WIKI}${wikiTitle(event.title)}` },
    ),
  );
  // The modulo closes the chain of links: the eighth term computes (7 + 1) % 8 = 0 and points back
  // to the first. Positions 0, 3 and 6 have no long text, but the short description still holds
  // the full definition.
  const terms = TERMS.map((term, index) =>
    makeCard(
      'wikipedia:definition',
      term.key,
      term.title,
      {
        imageSrc: '',
        shortDescription: term.text,
        longDescription:
          index % 3 === 0
            ? ''
            : `'''${term.title}''' is a term for ${term.text.charAt(0).toLowerCase()}${term.text.slice(1)} See also [[${TERMS[(index + 1) % TERMS.length]!.title}]].`,
        publicationDate: hoursBefore(24 * (2000 + index)),
        lastEditDate: hoursBefore(24 * (10 + index)),
      },
      { tags: term.tags, sourceUrl: `${WIKI}${wikiTitle(term.title)}` },
    ),
  );
  return [...events, ...terms];
}

/**
 * Reporters and publishers are tied together by the publisher key. It fills the tags and
 * publisherUrlName on both kinds of card, so an author is also gathered under their publication.
 */
function profileCards(context: CardContext): SampleCard[] {
  const { media } = context;
  const authors = REPORTERS.map((reporter, index) => {
    // Every reporter must name a publisher that exists in PUBLISHERS. With an unknown key, find
    // returns undefined, and reading its name a few lines down throws and stops the whole build.
    const publisher = PUBLISHERS.find((p) => p.key === reporter.publisherKey)!;
    // The long text is Markdown here, with double asterisks for bold, unlike the wikitext of the
    // encyclopedia cards. Odd positions leave it blank.
    return makeCard(
      'custom:author',
      reporter.key,
      reporter.name,
      {
        imageSrc: media.image('avatar', reporter.key),
        shortDescription: `Reporter at ${publisher.name} covering ${reporter.beat}.`,
        longDescription:
          index % 2 === 0
            ? `${reporter.name} writes about **${reporter.beat}** for ${publisher.name}.\n\nBefore that they covered local business for a regional paper.`
            : '',
        publisherName: publisher.name,
        publisherLogoSrc: media.logo(publisher.key, 'square'),
        entitySubtype: 'reporter',
        publisherUrlName: publisher.key,
        publicationDate: hoursBefore(24 * (100 + index)),
        lastEditDate: hoursBefore(24 * (5 + index)),
      },
      { tags: [reporter.publisherKey, reporter.key] },
    );
  });
  // A publisher with a blank abstract gets a sentence made from its name as short description.
  // relatedEntities holds the display names of its reporters, not their keys, and is an empty
  // array if there are none. The sixth publisher is the one that is not a live partner.
  const publications = PUBLISHERS.map((publisher, index) =>
    makeCard(
      'custom:company',
      publisher.key,
      publisher.name,
      {
        imageSrc: media.logo(publisher.key, 'square'),
        shortDescription:
          publisher.abstract || `${publisher.name}, a partner publication of Quillmere.`,
        longDescription:
          index % 3 === 1 ? '' : `${publisher.abstract}\n\nPublished ${publisher.releaseCycle}.`,
        publisherName: publisher.name,
        publisherLogoSrc: media.logo(publisher.key, 'square'),
        publisherIconLogoSrc: media.logo(publisher.key, 'square'),
        entitySubtype: 'publication',
        relatedEntities: REPORTERS.filter((r) => r.publisherKey === publisher.key).map(
          (r) => r.name,
        ),
        publisherUrlName: publisher.key,
        isKnowledgeStorePartner: index % 2 === 0,
        isLivePartner: index !== 5,
        productPageUrl: media.site(`/store/${productIdFor(publisher.key)}`),
        publicationDate: hoursBefore(24 * (700 + index)),
        lastEditDate: hoursBefore(24 * (7 + index)),
      },
      { tags: [publisher.key] },
    ),
  );
  return [...authors, ...publications];
}

function photoCards(context: CardContext): SampleCard[] {
  // People come first, so indexes 0 to 3 are people and 4 to 6 companies, and the index rules
  // below rely on that split. The const assertions on kind keep the two literal types apart
  // instead of widening them to string.
  const subjects = [
    ...PEOPLE.slice(0, 4).map((person) => ({
      key: person.key,
      name: person.name,
      kind: 'person' as const,
      tags: [person.key, person.companySlug],
    })),
    ...COMPANIES.slice(5, 8).map((company) => ({
      key: company.slug,
      name: company.name,
      kind: 'organization' as const,
      tags: [company.slug, company.theme],
    })),
  ];
  return subjects.map((subject, index) => {
    // True at indexes 2 and 5, one person and one company. The flag picks both the size and the
    // kind of image, so the stated width and height fit the picture's orientation.
    const portrait = index % 3 === 2;
    const [width, height] = portrait ? [800, 1200] : [1200, 800];
    // The date is put together from single digits, and the moduli keep it valid: months run from
    // 01 to 09 and days from 10 to 19, so index 5 gives 2026-06-15. The licence name and its
    // address test the same parity and must be changed together. The index in the key keeps ids
    // distinct if a subject is ever listed twice.
    return makeCard(
      'orvel:photo',
      `${subject.key}-${index}`,
      subject.name,
      {
        imageSrc: context.media.image(portrait ? 'portrait' : 'photo', `photo-${subject.key}`),
        imageWidth: width,
        imageHeight: height,
        subjectName: subject.name,
        subjectKind: subject.kind,
        setting: subject.kind === 'person' ? 'event' : 'campus',
        eventName:
          subject.kind === 'person'
            ? ['Media Forward Summit', 'Telecom World Congress', 'Screen Futures', 'Creator Week'][
                index % 4
              ]
            : undefined,
        description:
          subject.kind === 'person'
            ? `${subject.name} speaking on stage.`
            : `The ${subject.name} campus.`,
        takenDate: `202${4 + (index % 3)}-0${1 + (index % 9)}-1${index % 10}`,
        photographer: index % 2 === 0 ? 'Sample Photographer' : undefined,
        licenseShortName: index % 2 === 0 ? 'CC BY-SA 4.0' : 'CC BY 2.0',
        licenseUrl:
          index % 2 === 0 ? CC_BY_SA.licenseUrl : 'https://creativecommons.org/licenses/by/2.0/',
        commonsUrl: `https://commons.wikimedia.org/wiki/File:${wikiTitle(subject.name)}_${index}.jpg`,
        publisherName: 'Wikimedia Commons',
        publisherLogoSrc: WIKIMEDIA_COMMONS_LOGO_SRC,
        tag: index % 2 === 0 ? 'Photo' : '',
      },
      { tags: subject.tags },
    );
  });
}

function placeCards(): SampleCard[] {
  // Coordinates are written by hand, while the address comes from the company record. If a head
  // office moves in the world data, its latitude and longitude have to be changed here too.
  const places = [
    { company: 'northwind-media', lat: 34.0537, lng: -118.2428 },
    { company: 'cobalt-pictures', lat: 52.5006, lng: 13.4446 },
    { company: 'harbor-lane', lat: 51.5113, lng: -0.0904 },
    { company: 'aurora-mobile', lat: 32.7767, lng: -96.797 },
    { company: 'fathom-devices', lat: 35.6812, lng: 139.7671 },
  ];
  return places.map((place, index) => {
    const company = companyBySlug(place.company);
    // Four prefix letters, ten from the slug and thirteen x make 27 characters: 'northwind-media'
    // gives 'ChIJnorthwindm' and then the filler. The final slice only caps the length, so a slug
    // with fewer than ten letters gives a shorter id. Slugs that agree in their first ten letters
    // would share a placeId.
    const placeId = `ChIJ${company.slug.replace(/-/g, '').slice(0, 10)}${'x'.repeat(13)}`.slice(
      0,
      27,
    );
    // The third place has no editorial summary. The '-hq' suffix sets the key apart from the bare
    // company slug.
    return makeCard(
      'google:place',
      `${company.slug}-hq`,
      `${company.name} headquarters`,
      {
        placeId,
        editorialSummary: index === 2 ? undefined : `Head office of ${company.name}.`,
        formattedAddress: company.headquarters,
        lat: place.lat,
        lng: place.lng,
        tag: 'Places',
        publisherName: 'Google Maps',
      },
      { tags: [company.slug] },
    );
  });
}

/**
 * Of these builders only personCards uses the random generator, so the others can be reordered
 * without changing any drawn value; only the order of the cards changes.
 */
export function buildReferenceCards(context: CardContext): SampleCard[] {
  return [
    ...personCards(context),
    ...organizationCards(context),
    ...explainerCards(context),
    ...profileCards(context),
    ...photoCards(context),
    ...placeCards(),
  ];
}
