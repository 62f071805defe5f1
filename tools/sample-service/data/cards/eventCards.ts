/** Concerts and games near the stories, and the industry's own conferences. */
import { dayAfter } from '../clock';
import { makeCard, type CardContext, type SampleCard } from './sampleCard';

/**
 * The position of a show in the list decides its date, prices and optional texts, so inserting or
 * reordering shows changes more than their order. Tags mix company slugs with topic names.
 */
function ticketmasterCards(context: CardContext): SampleCard[] {
  // The time and zone give the start on the venue's own clock and are passed on unchanged; the UTC
  // start is worked out separately below, so a new time here does not move it. The part of a title
  // before a colon becomes the attraction name, as in "Northwind Presents", and a title without a
  // colon is used whole.
  const shows = [
    {
      key: 'northwind-live',
      title: 'Northwind Presents: The Midnight Set Live',
      venue: 'Crypto Harbor Arena',
      city: 'Los Angeles',
      address: '1111 S Figueroa St, Los Angeles, CA 90015',
      zone: 'America/Los_Angeles',
      time: '19:30',
      tags: ['northwind-media', 'streaming'],
      segment: 'Music',
      genre: 'Pop',
    },
    {
      key: 'lumen-podcast-tour',
      title: 'Lumen Audio: Second Opinion Podcast Tour',
      venue: 'The Fillmore',
      city: 'San Francisco',
      address: '1805 Geary Blvd, San Francisco, CA 94115',
      zone: 'America/Los_Angeles',
      time: '20:00',
      tags: ['lumen-audio', 'audio'],
      segment: 'Arts & Theatre',
      genre: 'Comedy',
    },
    {
      key: 'brightplay-esports-final',
      title: 'Brightplay Racing League Final',
      venue: 'Climate Pledge Arena',
      city: 'Seattle',
      address: '334 1st Ave N, Seattle, WA 98109',
      zone: 'America/Los_Angeles',
      time: '18:00',
      tags: ['brightplay-games', 'gaming'],
      segment: 'Sports',
      genre: 'eSports',
    },
    {
      key: 'cobalt-premiere',
      title: 'Cobalt Pictures: Berlin Premiere Screening',
      venue: 'Zoo Palast',
      city: 'Berlin',
      address: 'Hardenbergstraße 29A, 10623 Berlin',
      zone: 'Europe/Berlin',
      time: '21:15',
      tags: ['cobalt-pictures', 'streaming'],
      segment: 'Film',
      genre: 'Thriller',
    },
  ];
  // Dates are 21 days apart and prices rise with the index: the third show falls on dayAfter(87)
  // and costs 55 to 260. The fourth carries a day without a time, so readers of startDate must
  // accept both forms. For the first show, 03:30 UTC is 19:30 on the evening before in Los Angeles
  // during standard time. The currency hangs on the city being spelled exactly 'Berlin'; anything
  // else is priced in USD.
  return shows.map((show, index) =>
    makeCard(
      'ticketmaster:event',
      show.key,
      show.title,
      {
        eventId: `vv${index + 1}G7Z9kAbC${index}`,
        description: `${show.title} at ${show.venue}.`,
        venueName: show.venue,
        city: show.city,
        startDate:
          index === 3
            ? dayAfter(120)
            : `${dayAfter(45 + index * 21)}T${index === 0 ? '03:30' : '04:00'}:00.000Z`,
        imageSrc: context.media.image('poster', show.key),
        priceMin: 35 + index * 10,
        priceMax: 180 + index * 40,
        currency: show.city === 'Berlin' ? 'EUR' : 'USD',
        tag: 'Events',
        publisherName: 'Ticketmaster',
        publisherLogoSrc: '/publisher-logos/ticketmaster-icon.svg',
        ticketUrl: `https://www.ticketmaster.com/event/${show.key}`,
        eventInfo: index % 2 === 0 ? 'Doors open one hour before the start.' : undefined,
        pleaseNote: index === 1 ? 'Ages 16 and over.' : undefined,
        segmentName: show.segment,
        genreName: show.genre,
        attractionNames: [show.title.split(':')[0]!],
        venueAddress: show.address,
        localTime: show.time,
        timezone: show.zone,
      },
      { tags: show.tags, sourceUrl: `https://www.ticketmaster.com/event/${show.key}` },
    ),
  );
}

/**
 * These cards carry less than the Ticketmaster ones: a lowest and an average price instead of a
 * range, and no address, local time or currency. Code that shows events has to manage without
 * those fields.
 */
function seatgeekCards(context: CardContext): SampleCard[] {
  // Every game names its city, but the payload leaves out the third one's, and the second game has
  // no image. Both gaps follow the position in this list and not the key.
  const games = [
    {
      key: 'sunday-football-munich',
      title: 'Sunday Football: Munich v Hamburg',
      venue: 'Allianz Arena',
      city: 'Munich',
      tags: ['northwind-media', 'streaming'],
    },
    {
      key: 'playoffs-atlanta',
      title: 'Conference Playoffs: Atlanta v Chicago',
      venue: 'Mercedes-Benz Stadium',
      city: 'Atlanta',
      tags: ['vantage-broadcasting', 'advertising'],
    },
    {
      key: 'crestline-classic',
      title: 'Crestline Classic Basketball',
      venue: 'Wells Fargo Center',
      city: 'Philadelphia',
      tags: ['crestline-cable', 'telecom'],
    },
  ];
  // The start times sit in a list of three picked by index, so a further game needs a time added
  // there or its date string will contain "undefined". With the steps used here the ids run
  // 6400000, 6401337 and 6402674, the days are 40, 53 and 66 ahead, and the lowest prices are 48,
  // 60 and 72.
  return games.map((game, index) =>
    makeCard(
      'seatgeek:event',
      game.key,
      game.title,
      {
        eventId: `${6_400_000 + index * 1_337}`,
        description: `${game.title} at ${game.venue}.`,
        venueName: game.venue,
        city: index === 2 ? undefined : game.city,
        startDate: `${dayAfter(40 + index * 13)}T${['17:30', '01:00', '00:00'][index]}:00.000Z`,
        imageSrc: index === 1 ? undefined : context.media.image('poster', game.key),
        lowestPrice: 48 + index * 12,
        averagePrice: 120 + index * 30,
        tag: 'Events',
        publisherName: 'SeatGeek',
        publisherLogoSrc: '/publisher-logos/seatgeek-icon.svg',
      },
      { tags: game.tags, sourceUrl: `https://seatgeek.com/${game.key}-tickets` },
    ),
  );
}

/**
 * Unlike the two builders above, days, prices and currency are written out for each conference, so
 * reordering leaves them alone. Only the form of the start date still depends on the index.
 */
function conferenceCards(context: CardContext): SampleCard[] {
  // The first tag of each entry is also printed in the description, so it has to read as a topic.
  // Putting a company slug first would show that slug to readers; 'streaming' gives "three days of
  // talks and deals on streaming".
  const conferences = [
    {
      key: 'media-forward-2027',
      title: 'Media Forward Summit 2027',
      venue: 'Javits Center',
      city: 'New York',
      country: 'United States',
      address: '429 11th Ave, New York, NY 10001',
      zone: 'America/New_York',
      time: '09:00',
      days: 60,
      currency: 'USD',
      min: 499,
      max: 1499,
      tags: ['streaming', 'advertising', 'publishing', 'news'],
    },
    {
      key: 'telecom-world-2027',
      title: 'Telecom World Congress',
      venue: 'Fira Gran Via',
      city: 'Barcelona',
      country: 'Spain',
      address: 'Av. Joan Carles I, 64, 08908 L’Hospitalet de Llobregat',
      zone: 'Europe/Madrid',
      time: '08:30',
      days: 75,
      currency: 'EUR',
      min: 799,
      max: 2400,
      tags: ['telecom', 'aurora-mobile', 'crestline-cable'],
    },
    {
      key: 'answer-engines-forum',
      title: 'Answer Engines Forum',
      venue: 'Kings Place',
      city: 'London',
      country: 'United Kingdom',
      address: '90 York Way, London N1 9AG',
      zone: 'Europe/London',
      time: '10:00',
      days: 70,
      currency: 'GBP',
      min: 250,
      max: 650,
      tags: ['ai', 'regulation', 'publishing'],
    },
    {
      key: 'creator-week-tokyo',
      title: 'Creator Week Tokyo',
      venue: 'Tokyo Big Sight',
      city: 'Tokyo',
      country: 'Japan',
      address: '3-11-1 Ariake, Koto City, Tokyo',
      zone: 'Asia/Tokyo',
      time: '11:00',
      days: 90,
      currency: 'JPY',
      min: 12000,
      max: 45000,
      tags: ['gaming', 'kestrel-social', 'fathom-devices'],
    },
  ];
  // The first three start at noon UTC whatever their local time says, and the fourth has a bare
  // day. The local opening hour is therefore to be read from localTime and timezone, not from
  // startDate. The ticket address and the source address are built from the same key, so a renamed
  // key moves both along with the card.
  return conferences.map((conference, index) =>
    makeCard(
      'custom:event',
      conference.key,
      conference.title,
      {
        description: `${conference.title}: three days of talks and deals on ${conference.tags[0]}.`,
        venueName: conference.venue,
        city: conference.city,
        country: conference.country,
        startDate:
          index === 3 ? dayAfter(conference.days) : `${dayAfter(conference.days)}T12:00:00.000Z`,
        imageSrc: context.media.image('poster', conference.key),
        priceMin: conference.min,
        priceMax: conference.max,
        currency: conference.currency,
        tag: 'Conference',
        publisherName: 'Quillmere Events',
        publisherLogoSrc: context.media.logo('quillmere-research', 'square'),
        ticketUrl: `https://events.quillmere.example/${conference.key}`,
        segmentName: 'Business',
        genreName: 'Conference',
        venueAddress: conference.address,
        localTime: conference.time,
        timezone: conference.zone,
      },
      { tags: conference.tags, sourceUrl: `https://events.quillmere.example/${conference.key}` },
    ),
  );
}

/**
 * The groups are joined in a fixed order with no sorting by date, so a caller that needs the
 * events in order of time has to sort them, allowing for the entries that have a day but no hour.
 */
export function buildEventCards(context: CardContext): SampleCard[] {
  return [...ticketmasterCards(context), ...seatgeekCards(context), ...conferenceCards(context)];
}
