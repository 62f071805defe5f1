/**
 * Every route typed straight into the address bar, with good, empty and hostile parameters: each
 * lands where the route table says, and (as in every journey) asks nothing of any other origin
 * and raises no page error. The reading journeys type the card, library and hostile reader,
 * card and publisher addresses themselves.
 */
import { panelAt } from '../panel';
import { journey, type JourneyContext } from '../journey';

interface DeepLink {
  /** What the address is, for the journey's name. */
  name: string;
  path: string | ((t: JourneyContext) => Promise<string>);
  /** The path the page shows once it has landed. */
  landsOn: string | RegExp;
  /** What a reader sees there. */
  sees: (t: JourneyContext) => Promise<void>;
  /** The product read answers "not found", which the browser logs. */
  notFound?: true;
}

const heading = (name: string) => (t: JourneyContext) =>
  t.byRole('heading', { name, exact: true }).first().waitFor();
const text = (shown: string) => (t: JourneyContext) => t.waitForText(shown);
const home = text('Top Stories');
const productNotFound = text('Source not found');

async function firstBrand(t: JourneyContext): Promise<{ urlName: string; name: string }> {
  const { brands } = await t.service.control<{ brands: { urlName: string; name: string }[] }>(
    'GET',
    'seed',
  );
  if (!brands[0]) throw new Error('The sample data has no publisher');
  return brands[0];
}

async function firstProduct(t: JourneyContext): Promise<{ id: string; name: string }> {
  const answer = await fetch(`${t.service.origin}/api/v1/products?offset=0&limit=1`);
  const [product] = (await answer.json()) as { id: string; name: string }[];
  if (!product) throw new Error('The store holds no product');
  return product;
}

const LINKS: DeepLink[] = [
  { name: 'Home', path: '/', landsOn: '/', sees: home },
  {
    name: 'Home with a hostile query and fragment',
    path: '/?q=%3Cscript%3Ealert(1)%3C%2Fscript%3E#%3Cimg%20src%3Dx%3E',
    landsOn: '/',
    sees: home,
  },
  {
    name: 'the Context tab',
    path: '/context',
    landsOn: '/',
    sees: async (t) => {
      await home(t);
      await panelAt(t, 'Full screen');
    },
  },
  { name: 'the Store tab', path: '/store', landsOn: '/store', sees: text('Knowledge Store') },
  { name: 'the Profile tab', path: '/profile', landsOn: '/profile', sees: heading('Welcome') },
  { name: 'the about page', path: '/about', landsOn: '/about', sees: heading('About & Sourcing') },
  { name: 'settings', path: '/account', landsOn: '/account', sees: heading('Privacy choices') },
  {
    name: 'subscriptions, signed out',
    path: '/subscriptions',
    landsOn: '/subscriptions',
    sees: text('Log in to see your subscriptions'),
  },
  {
    name: 'a product',
    path: async (t) => `/store/${(await firstProduct(t)).id}`,
    landsOn: /^\/store\/[^/]+$/,
    sees: async (t) => heading((await firstProduct(t)).name)(t),
  },
  {
    name: 'a product id of blanks',
    path: '/store/%20%20',
    landsOn: '/store/%20%20',
    sees: productNotFound,
    notFound: true,
  },
  {
    name: 'a product id that is markup',
    path: '/store/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
    landsOn: /^\/store\/%3Cimg/,
    sees: productNotFound,
    notFound: true,
  },
  {
    name: 'a product id holding a slash and a query',
    path: '/store/a%2F..%2F..%3Fx%3D1',
    landsOn: '/store/a%2F..%2F..%3Fx%3D1',
    sees: productNotFound,
    notFound: true,
  },
  {
    // The router hands the id on decoded (on the web, twice over); whatever it decodes to, the
    // read stays one segment under the products.
    name: 'a product id escaping its path when decoded',
    path: '/store/%252F..%252F..%252Fusers%252Fme',
    landsOn: /^\/store\/%25/,
    sees: async (t) => {
      await productNotFound(t);
      const api = `${t.service.origin}/api/v1/`;
      const reads = t.requests().filter((address) => address.startsWith(api) && address !== api);
      const astray = reads.filter(
        (address) => !/^products\/[^/?]+$/.test(address.slice(api.length)),
      );
      if (reads.length === 0 || astray.length > 0) {
        throw new Error(`The page asked for:\n${reads.join('\n')}`);
      }
    },
    notFound: true,
  },
  {
    name: 'the Store with a broken escape in its query',
    path: '/store?category=%E0%A4%A',
    landsOn: '/store',
    sees: text('Knowledge Store'),
  },
  {
    name: 'a product id of 2000 letters',
    path: `/store/${'x'.repeat(2000)}`,
    landsOn: /^\/store\/x+$/,
    sees: productNotFound,
    notFound: true,
  },
  {
    name: 'a publisher',
    path: async (t) => `/publisher/${encodeURIComponent((await firstBrand(t)).urlName)}`,
    landsOn: /^\/publisher\/[^/]+$/,
    sees: async (t) => heading((await firstBrand(t)).name)(t),
  },
  {
    name: 'a publisher name of blanks',
    path: '/publisher/%20',
    landsOn: '/publisher/%20',
    sees: text('Couldn’t load this publisher'),
    notFound: true,
  },
  {
    name: 'an article id of blanks',
    path: '/article/%20',
    landsOn: '/article/%20',
    sees: text('Couldn’t load this article'),
    notFound: true,
  },
  {
    name: 'a card id of blanks',
    path: '/card/%20',
    landsOn: '/card/%20',
    sees: text('Couldn’t load this card'),
    notFound: true,
  },
  { name: 'the Companies tab', path: '/companies', landsOn: '/companies', sees: text('Media') },
  {
    name: 'a company briefing',
    path: '/company/crestline-cable',
    landsOn: '/company/crestline-cable',
    sees: heading('Crestline Cable'),
  },
  {
    name: 'a company slug of blanks',
    path: '/company/%20',
    landsOn: '/company/%20',
    sees: text('Couldn’t load this company'),
    notFound: true,
  },
  {
    name: 'a company slug that is markup with a query',
    path: '/company/%3Csvg%20onload%3Dalert(1)%3E%3Fx%3D1',
    landsOn: /^\/company\/%3Csvg/,
    sees: text('Couldn’t load this company'),
    notFound: true,
  },
  {
    // A parameter route without its parameter is no route of the table: Home, as for any path
    // the app cannot place.
    name: 'an article route without its id',
    path: '/article/',
    landsOn: '/',
    sees: home,
  },
  {
    name: 'a path of no route',
    path: '/nowhere/at/all',
    landsOn: '/',
    sees: home,
  },
  {
    // The router's generated sitemap would list every route file.
    name: 'the router’s sitemap address',
    path: '/_sitemap',
    landsOn: '/',
    sees: async (t) => {
      await home(t);
      const listed = t.page.getByText(/Sitemap|_layout|\[articleId\]|\+native-intent|\.tsx/);
      if ((await listed.count()) > 0) throw new Error('The page lists route files');
    },
  },
  {
    name: 'a dot-dot product id',
    path: '/store/%2E%2E',
    landsOn: '/',
    sees: home,
  },
];

for (const link of LINKS) {
  journey(`${link.name} lands where it should`, async (t) => {
    if (link.notFound) {
      t.allowConsoleError(/^Failed to load resource: the server responded with a status of 404 /);
    }
    const path = typeof link.path === 'string' ? link.path : await link.path(t);
    await t.open(path);
    await link.sees(t);
    const landed = new URL(t.page.url()).pathname;
    const expected = link.landsOn;
    if (typeof expected === 'string' ? landed !== expected : !expected.test(landed)) {
      throw new Error(`${path} landed on ${landed}`);
    }
  });
}
