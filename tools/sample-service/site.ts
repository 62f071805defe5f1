/**
 * The service's web site, as far as the app links to it: share pages of articles and cards,
 * store product pages, subscription management and publisher pages. Small pages are enough.
 */
import { buildContextCardPath } from '../../core';
import type { Seed } from './data/seed';
import { escapeHtml, html, type Reply } from './http/reply';
import type { ServiceRequest } from './http/request';
import { Router } from './http/router';

/**
 * Builds the web site's pages as HTML strings from the seed data. Each handler looks up its record
 * by a path parameter, returns a 404 page when there is none, and otherwise puts its content into
 * the shared layout of page. Nothing is stored between requests, and the handlers do not change
 * the seed. Text from the data is escaped where a handler inserts it.
 */
type Params = Record<string, string>;

/**
 * Escapes the title but inserts the body as markup, so a caller must escape data before putting it
 * into the body.
 */
function page(title: string, body: string, status = 200): Reply {
  return html(
    status,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)} · Quillmere (sample)</title>
<style>body{font-family:Georgia,serif;max-width:680px;margin:32px auto;padding:0 16px;color:#1d1d22}a{color:#3a3ad6}small{color:#66666f}</style></head>
<body><header><a href="/">Quillmere</a> <small>sample web site</small></header><main>${body}</main></body></html>`,
  );
}

/**
 * Uses the common layout with status 404, so a failed lookup still shows the header and its link
 * home.
 */
function missing(what: string): Reply {
  return page('Not found', `<h1>Not found</h1><p>${escapeHtml(what)}</p>`, 404);
}

function home(_: ServiceRequest, __: Params, seed: Seed): Reply {
  // Takes the first 20 articles in seed order, without sorting; a shorter list shows what there
  // is.
  const items = seed.articles
    .slice(0, 20)
    .map(
      (a) =>
        `<li><a href="/article/${a.id}">${escapeHtml(a.title)}</a> <small>${escapeHtml(a.brandName)}</small></li>`,
    )
    .join('');
  return page(
    'Top stories',
    `<h1>Top stories</h1><ul>${items}</ul><p><a href="/user/subscriptions">Your subscriptions</a></p>`,
  );
}

/**
 * Serves the address with and without a slug. The article is found by its id alone, so a different
 * slug still opens the same page.
 */
function article(_: ServiceRequest, { articleId }: Params, seed: Seed): Reply {
  const found = seed.articlesById.get(articleId!);
  if (!found) return missing('No article has this address.');
  // Shows the text up to the first blank line: "One.\n\nTwo." gives "One.", and content without a
  // blank line appears in full. The split comes before escaping, so it works on the original text.
  const lede = escapeHtml(found.content.split('\n\n')[0] ?? '');
  return page(
    found.title,
    `<h1>${escapeHtml(found.title)}</h1><p><small>${escapeHtml(found.brandName)}</small></p><p>${lede}</p><p><a href="/publisher/${found.brandUrlName}">More from ${escapeHtml(found.brandName)}</a></p>`,
  );
}

function card(_: ServiceRequest, { cardId }: Params, seed: Seed): Reply {
  const found = seed.cards.get(cardId!);
  if (!found) return missing('No card has this address.');
  // The link is rebuilt from the card's id and title, not from the requested address, so it stays
  // the same whichever slug the visitor used.
  const path = buildContextCardPath(found.card.id, found.card.title);
  return page(
    found.card.title,
    `<h1>${escapeHtml(found.card.title)}</h1><p><small>${escapeHtml(found.card.type)}</small></p><p><a href="${path}">Permanent link</a></p>`,
  );
}

function product(_: ServiceRequest, { productId }: Params, seed: Seed): Reply {
  // Seed entries wrap the product, so the search compares the inner id and then unwraps it; the
  // optional chaining lets a failed search reach the 404 below.
  const found = seed.products.find((p) => p.product.id === productId)?.product;
  if (!found) return missing('No product has this address.');
  // A price of 0 is shown as "free" without currency or period. Otherwise the three values are
  // joined: 5, "EUR" and "month" give "5 EUR month".
  const plans = found.plans
    .map(
      (p) =>
        `<li>${escapeHtml(p.name)}: ${p.price === 0 ? 'free' : `${p.price} ${p.currency} ${p.billingPeriod}`}</li>`,
    )
    .join('');
  return page(
    found.name,
    `<h1>${escapeHtml(found.name)}</h1><p>${escapeHtml(found.abstract)}</p><ul>${plans}</ul><p><button type="button" id="site-subscribe">Subscribe</button></p>`,
  );
}

/**
 * Needs no request data or seed, so it takes no parameters; TypeScript accepts a handler with
 * fewer than the route supplies.
 */
function subscriptions(): Reply {
  return page(
    'Your subscriptions',
    '<h1>Your subscriptions</h1><p>Sign in on the web site to change or cancel a subscription.</p>',
  );
}

function publisher(_: ServiceRequest, { brandUrlName }: Params, seed: Seed): Reply {
  // Compares the URL name, the same field that article pages put into their publisher links, and
  // not the display name.
  const brand = seed.brands.find((b) => b.urlName === brandUrlName);
  if (!brand) return missing('No publisher has this address.');
  return page(brand.name, `<h1>${escapeHtml(brand.name)}</h1><p>${escapeHtml(brand.abstract)}</p>`);
}

/**
 * The parameter names in these patterns must match the names the handlers destructure, because
 * Params is a plain string record and the compiler would not notice a difference.
 */
export function siteRouter(): Router<Seed> {
  return new Router<Seed>()
    .add('GET', '/', home)
    .add('GET', '/article/:articleId', article)
    .add('GET', '/article/:articleId/:slug', article)
    .add('GET', '/context/:cardId/:slug', card)
    .add('GET', '/store/:productId', product)
    .add('GET', '/user/subscriptions', subscriptions)
    .add('GET', '/publisher/:brandUrlName', publisher);
}
