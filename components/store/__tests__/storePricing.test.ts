/*
 * Pins the rules for plan prices, badges, names, actions and language names with tables of inputs
 * and expected texts. Small builders make monthly, yearly and free plans, so a row states little
 * more than what matters to it. Cases about weaker engines break a part of Intl inside the test,
 * and the shared afterEach puts it back, so that no later case runs with a broken formatter.
 */
import { makeStorePlan, makeStoreProduct } from '../../../test/fixtures/records';
import type { StorePlan } from '../../../lib/records/storeProduct';
import { languageName } from '../languageName';
import {
  cheapestPlan,
  formatPlanPrice,
  formatPrice,
  isFreePlan,
  isFreeProduct,
  productPriceSummary,
} from '../planPrice';
import {
  highlightedPlanId,
  planAction,
  planBadge,
  planBillingLine,
  planDisplayName,
  yearlySavingsPercent,
} from '../planRules';
import { releaseCycleText } from '../releaseCycleText';

/** Takes an interface out of `Intl` as an older engine would lack it, until the test restores it. */
function removeFromIntl(name: 'NumberFormat' | 'DisplayNames') {
  // The whole property descriptor is kept, not just the value, so the restored member has the same
  // flags as before. The undo step goes onto the shared list that afterEach empties.
  const original = Object.getOwnPropertyDescriptor(Intl, name)!;
  delete (Intl as Record<string, unknown>)[name];
  restorers.push(() => Object.defineProperty(Intl, name, original));
}
/**
 * Declared below the function that pushes to it, which works because that function is called only
 * while tests run, after the module has been evaluated.
 */
const restorers: (() => void)[] = [];
afterEach(() => {
  // splice(0) returns the entries and empties the list in one step, so a restore does not run
  // again after the next test.
  restorers.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

/**
 * The extra fields are spread last, so a case can override any default, the name and currency
 * included.
 */
const monthly = (id: string, price: number, more: Partial<StorePlan> = {}) =>
  makeStorePlan({ id, name: 'Monthly', price, billingPeriod: 'monthly', ...more });
const yearly = (id: string, price: number, more: Partial<StorePlan> = {}) =>
  makeStorePlan({ id, name: 'Yearly', price, billingPeriod: 'yearly', ...more });
const free = (id: string, more: Partial<StorePlan> = {}) =>
  makeStorePlan({ id, name: 'Starter', price: 0, ...more });

/** Which plan is highlighted, and every plan's badge, read together as the card draws them. */
function cardsOf(plans: StorePlan[]) {
  // The highlight is chosen once for the whole list, while the badge is asked for plan by plan.
  // planBadge still needs the full list, because a saving is measured against the monthly plans in
  // it.
  const highlighted = highlightedPlanId(plans);
  return plans.map((plan) => ({
    id: plan.id,
    highlighted: plan.id === highlighted,
    badge: planBadge(plan, plans),
  }));
}

// The rows fix an order of choice: the first paid yearly plan wins, then a featured plan, then
// none. First means list order, not price: y1 at 96 is highlighted ahead of y2 at 90, and y2 then
// wears no badge although it would save 25%.
describe('highlight and badge', () => {
  // A saving compares the yearly price with twelve times the cheapest paid monthly price in the
  // same currency. With 10 a month the base is 120: 96 saves 20%, and 100 saves 16.67%, shown as
  // 16. With 10 and 8 a month the base is 96, so 90 saves 6.25%, shown as 6. In floating point 1 −
  // 0.8 falls just below 0.2, which a bare floor would turn into 19.
  it.each<[string, StorePlan[], { id: string; highlighted: boolean; badge: string | null }[]]>([
    [
      'a yearly plan saving a fifth (96 against 10 a month, not 19 by rounding)',
      [monthly('m', 10), yearly('y', 96)],
      [
        { id: 'm', highlighted: false, badge: null },
        { id: 'y', highlighted: true, badge: 'Save 20%' },
      ],
    ],
    [
      'a saving floored to the whole percent',
      [monthly('m', 10), yearly('y', 100)],
      [
        { id: 'm', highlighted: false, badge: null },
        { id: 'y', highlighted: true, badge: 'Save 16%' },
      ],
    ],
    [
      'the base is the cheapest monthly plan',
      [monthly('m1', 10), monthly('m2', 8), yearly('y', 90)],
      [
        { id: 'm1', highlighted: false, badge: null },
        { id: 'm2', highlighted: false, badge: null },
        { id: 'y', highlighted: true, badge: 'Save 6%' },
      ],
    ],
    [
      'a yearly plan at twelve months saves nothing and wears nothing',
      [monthly('m', 10), yearly('y', 120)],
      [
        { id: 'm', highlighted: false, badge: null },
        { id: 'y', highlighted: true, badge: null },
      ],
    ],
    [
      'a yearly plan dearer than twelve months',
      [monthly('m', 10), yearly('y', 130)],
      [
        { id: 'm', highlighted: false, badge: null },
        { id: 'y', highlighted: true, badge: null },
      ],
    ],
    [
      'no monthly plan in the yearly plan’s currency',
      [monthly('m', 10, { currency: 'EUR' }), yearly('y', 100, { currency: 'USD' })],
      [
        { id: 'm', highlighted: false, badge: null },
        { id: 'y', highlighted: true, badge: null },
      ],
    ],
    ['a single paid yearly plan', [yearly('y', 50)], [{ id: 'y', highlighted: true, badge: null }]],
    [
      'a featured monthly plan beside a free one',
      [free('f'), monthly('m', 10, { featured: true })],
      [
        { id: 'f', highlighted: false, badge: null },
        { id: 'm', highlighted: true, badge: 'Best Deal' },
      ],
    ],
    [
      'a featured free plan is highlighted without a badge',
      [free('f', { featured: true }), monthly('m', 10)],
      [
        { id: 'f', highlighted: true, badge: null },
        { id: 'm', highlighted: false, badge: null },
      ],
    ],
    [
      'a paid yearly plan wins over a featured monthly plan',
      [monthly('m', 10, { featured: true }), yearly('y1', 96), yearly('y2', 90)],
      [
        { id: 'm', highlighted: false, badge: null },
        { id: 'y1', highlighted: true, badge: 'Save 20%' },
        { id: 'y2', highlighted: false, badge: null },
      ],
    ],
    [
      'a free yearly plan is not the highlighted yearly plan',
      [yearly('fy', 0), monthly('m', 10), yearly('y', 96)],
      [
        { id: 'fy', highlighted: false, badge: null },
        { id: 'm', highlighted: false, badge: null },
        { id: 'y', highlighted: true, badge: 'Save 20%' },
      ],
    ],
    [
      'nothing featured and nothing yearly',
      [monthly('m1', 10), monthly('m2', 12)],
      [
        { id: 'm1', highlighted: false, badge: null },
        { id: 'm2', highlighted: false, badge: null },
      ],
    ],
    [
      'a negative or missing price is never paid, so saves nothing and bases nothing',
      [
        monthly('neg', -5),
        monthly('nan', Number.NaN),
        yearly('yneg', -50),
        yearly('y', 96),
        monthly('m', 10),
      ],
      [
        { id: 'neg', highlighted: false, badge: null },
        { id: 'nan', highlighted: false, badge: null },
        { id: 'yneg', highlighted: false, badge: null },
        { id: 'y', highlighted: true, badge: 'Save 20%' },
        { id: 'm', highlighted: false, badge: null },
      ],
    ],
  ])('%s', (_, plans, cards) => {
    // Comparing the complete list also catches a second highlighted plan or a badge on the wrong
    // card.
    expect(cardsOf(plans)).toEqual(cards);
  });

  it('gives no plan a highlight when there are none', () => {
    expect(highlightedPlanId([])).toBeNull();
  });
});

describe('yearlySavingsPercent', () => {
  // Null stands for no saving worth showing, which covers anything under one whole percent. Worked
  // rows: 118.8 of 120 leaves exactly 1%; 9.99 a month makes 119.88 a year, so 71.88 saves 40.04%,
  // floored to 40; 1.2 of 120 leaves 99%.
  it.each<[string, StorePlan, StorePlan[], number | null]>([
    ['a monthly plan', monthly('m', 10), [monthly('m', 10), yearly('y', 96)], null],
    ['a free yearly plan', yearly('y', 0), [monthly('m', 10), yearly('y', 0)], null],
    // 1 − 119 / 120 is 0.83 %: below one whole percent.
    ['a saving under one percent', yearly('y', 119), [monthly('m', 10), yearly('y', 119)], null],
    ['exactly one percent', yearly('y', 118.8), [monthly('m', 10), yearly('y', 118.8)], 1],
    ['a cent-priced saving', yearly('y', 71.88), [monthly('m', 9.99), yearly('y', 71.88)], 40],
    ['a saving of 99 %', yearly('y', 1.2), [monthly('m', 10), yearly('y', 1.2)], 99],
    // Twelve months of it overflow to Infinity, against which any yearly price saved 100 %.
    [
      'a monthly price near the largest number',
      yearly('y', 1e300),
      [monthly('m', 1e308), yearly('y', 1e300)],
      null,
    ],
  ])('%s', (_, plan, plans, percent) => {
    // toBe tells null from 0, so a result of zero percent would not pass for "no saving".
    expect(yearlySavingsPercent(plan, plans)).toBe(percent);
  });

  it('keeps the floor honest for prices that float just under a whole percent', () => {
    // Every twelfth-of-a-whole saving off a 10-a-month plan, computed as the card computes it.
    for (let percent = 1; percent < 100; percent += 1) {
      // For 7 percent the price is 120 × 93 / 100 = 111.6. Computing 1 − 111.6 / 120 in floating
      // point can land a hair under 0.07, and a bare floor would then report 6.
      const price = (120 * (100 - percent)) / 100;
      const plans = [monthly('m', 10), yearly('y', price)];
      expect(yearlySavingsPercent(plans[1]!, plans)).toBe(percent);
    }
  });
});

describe('names and lines', () => {
  // A name that is only a period word, alone or followed by "plan" or "subscription", gives way to
  // the plan's real billing period, whatever its case and outer blanks. So "Annual Plan" on a
  // monthly plan reads "Monthly". One more word, another order or a missing space keeps the name
  // as written, as "Plan monthly" and "Monthlyplan" show. A free plan reads "Free" under any of
  // its names.
  it.each<[StorePlan, string, string]>([
    [free('f', { name: 'Reader Pass' }), 'Free', 'No payment needed'],
    [monthly('m', 10, { name: '  Annual Plan  ' }), 'Monthly', 'Billed monthly'],
    [yearly('y', 96, { name: 'monthly subscription' }), 'Yearly', 'Billed once a year'],
    [yearly('y', 96, { name: 'ANNUAL' }), 'Yearly', 'Billed once a year'],
    [monthly('m', 10, { name: 'Yearly\tplan' }), 'Monthly', 'Billed monthly'],
    [monthly('m', 10, { name: 'Monthly Premium' }), 'Monthly Premium', 'Billed monthly'],
    [monthly('m', 10, { name: 'Annual plans' }), 'Annual plans', 'Billed monthly'],
    [monthly('m', 10, { name: 'Plan monthly' }), 'Plan monthly', 'Billed monthly'],
    [yearly('y', 96, { name: 'Monthlyplan' }), 'Monthlyplan', 'Billed once a year'],
    [
      makeStorePlan({ name: 'Weekly', billingPeriod: 'weekly' as never }),
      'Weekly',
      'Billed monthly',
    ],
    [
      makeStorePlan({ name: 'Yearly', billingPeriod: 'weekly' as never }),
      'Monthly',
      'Billed monthly',
    ],
  ])('%j is named %j and %j', (plan, name, line) => {
    expect(planDisplayName(plan)).toBe(name);
    expect(planBillingLine(plan)).toBe(line);
  });

  // "constructor" is there because plain objects inherit a member of that name: a bare table
  // look-up would return a function where null is expected.
  it.each([
    ['daily', 'Daily'],
    ['weekly', 'Weekly'],
    ['bi-weekly', 'Bi-weekly'],
    ['monthly', 'Monthly'],
    ['quarterly', 'Quarterly'],
    ['hourly', null],
    ['constructor', null],
    ['', null],
  ])('the release cycle %j reads %j', (cycle, text) => {
    expect(releaseCycleText(cycle)).toBe(text);
  });
});

describe('prices', () => {
  // Intl refuses currency codes that are not three letters, so "EURO" and the empty code take the
  // plain form, the amount with two decimals and then the code if there is one. An amount that is
  // not a number gives empty text, so "$NaN" cannot reach the screen.
  it.each<[number, string, string]>([
    [9.99, 'USD', '$9.99'],
    [49, 'USD', '$49.00'],
    [9.99, 'EUR', '€9.99'],
    [1234.5, 'GBP', '£1,234.50'],
    [9.99, 'EURO', '9.99 EURO'],
    [9.99, '', '9.99'],
    [-5, 'USD', '-$5.00'],
    [Number.NaN, 'USD', ''],
    [undefined as never, 'USD', ''],
  ])('formatPrice(%j, %j) is %j', (amount, currency, text) => {
    expect(formatPrice(amount, currency)).toBe(text);
  });

  // Each row carries a function, not a ready-made mock, so the formatter breaks inside its own
  // test and afterEach can undo it.
  it.each<[string, () => void]>([
    [
      'a formatter that refuses every code',
      () => {
        jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
          throw new RangeError('Invalid currency code');
        });
      },
    ],
    [
      'a phone without a number formatter',
      () => {
        // With the member gone, constructing it raises a TypeError where the row above raises a
        // RangeError, so a fallback that caught only RangeError would fail here.
        removeFromIntl('NumberFormat');
      },
    ],
  ])('falls back to the plain amount with %s', (_, breakFormatter) => {
    breakFormatter();
    // The plain form still pads to two decimals, 4.5 becoming 4.50, and the plan price still adds
    // its period after it.
    expect(formatPrice(9.99, 'USD')).toBe('9.99 USD');
    expect(formatPlanPrice(monthly('m', 4.5))).toBe('4.50 USD/mo');
  });

  it.each<[StorePlan, string]>([
    [monthly('m', 4.99), '$4.99/mo'],
    [yearly('y', 49), '$49.00/yr'],
    [makeStorePlan({ price: 5, billingPeriod: 'weekly' as never }), '$5.00/yr'],
    [monthly('m', undefined as never), ''],
  ])('formatPlanPrice(%j) is %j', (plan, text) => {
    expect(formatPlanPrice(plan)).toBe(text);
  });

  // One free plan anywhere makes the summary "Free", and so does an empty list. Otherwise the
  // lowest number wins without any currency conversion, so 8 EUR comes before 9 USD, and a tie
  // goes to list order. Plans without a usable price are skipped; if none is left the summary is
  // empty, not "Free".
  it.each<[string, StorePlan[], string]>([
    ['no plans', [], 'Free'],
    ['only free plans', [free('f')], 'Free'],
    ['a free plan among paid ones', [monthly('m', 4.99), free('f')], 'Free'],
    ['the cheapest monthly plan', [monthly('m1', 9.99), monthly('m2', 4.99)], 'from $4.99/mo'],
    ['a yearly-only product', [yearly('y', 49)], 'from $49.00/yr'],
    ['equal prices: the earlier plan', [yearly('y', 5), monthly('m', 5)], 'from $5.00/yr'],
    [
      'prices compared across currencies',
      [monthly('eur', 8, { currency: 'EUR' }), monthly('usd', 9)],
      'from €8.00/mo',
    ],
    [
      'plans without a price are passed over',
      [monthly('x', Number.NaN), yearly('y', 30)],
      'from $30.00/yr',
    ],
    ['no plan with a price says nothing', [monthly('x', undefined as never)], ''],
  ])('the summary of %s is %j', (_, plans, summary) => {
    expect(productPriceSummary(makeStoreProduct({ plans }))).toBe(summary);
  });

  it('picks the earlier plan on a tie and knows free from paid', () => {
    const first = monthly('first', 5);
    // toBe checks identity, so returning the second plan at the same price would fail.
    expect(cheapestPlan([first, monthly('second', 5)])).toBe(first);
    expect(cheapestPlan([])).toBeNull();
    expect(isFreePlan(free('f'))).toBe(true);
    // Free means a price of exactly 0. A negative price is not free, and the highlight cases above
    // show that it does not count as paid either.
    expect(isFreePlan(monthly('m', -0.01))).toBe(false);
    expect(isFreeProduct(makeStoreProduct({ plans: [] }))).toBe(true);
    // One paid plan is enough to make the product not free, although the price summary of such a
    // mix still reads "Free".
    expect(isFreeProduct(makeStoreProduct({ plans: [free('f'), monthly('m', 1)] }))).toBe(false);
  });
});

// The free test comes before the subscription: a reader subscribed to plan "f" still gets "free".
// "subscribed" needs both an active record and the same plan id, so a lapsed record or another
// plan falls through to "link-out".
describe('planAction', () => {
  const plan = yearly('y', 96);
  it.each([
    ['a free plan', free('f'), { isSubscribed: true, subscriptionPlanId: 'f' }, 'free'],
    ['the subscribed plan', plan, { isSubscribed: true, subscriptionPlanId: 'y' }, 'subscribed'],
    [
      'another plan of the product',
      plan,
      { isSubscribed: true, subscriptionPlanId: 'm' },
      'link-out',
    ],
    ['a lapsed subscription', plan, { isSubscribed: false, subscriptionPlanId: 'y' }, 'link-out'],
    ['no subscription', plan, null, 'link-out'],
  ] as const)('%s offers %s', (_, which, subscription, action) => {
    expect(planAction(which, subscription)).toBe(action);
  });
});

describe('languageName', () => {
  // Only the part before the first hyphen or underscore is named, so region and variant are
  // dropped: "de-AT-1996" is German. "-BR" has nothing before the hyphen and gives empty text. A
  // code without a known name, or one that is no valid tag, comes back in upper case.
  it.each([
    ['en', 'English'],
    ['pt-BR', 'Portuguese'],
    ['pt_BR', 'Portuguese'],
    ['DE', 'German'],
    ['de-AT-1996', 'German'],
    ['xx', 'XX'],
    ['', ''],
    ['-BR', ''],
    ['not a tag', 'NOT A TAG'],
  ])('%j is %j', (tag, name) => {
    expect(languageName(tag)).toBe(name);
  });

  it.each<[string, () => void]>([
    [
      'has no language-name data',
      () => {
        removeFromIntl('DisplayNames');
      },
    ],
    [
      'throws on every look-up',
      () => {
        jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
          throw new TypeError('DisplayNames is not supported');
        });
      },
    ],
    [
      'hands the code back, ignoring the fallback option',
      () => {
        // This fake echoes its input, so "pt" comes back as its own name. The echo has to count as
        // not found, or the reader would see a lower-case code.
        jest
          .spyOn(Intl, 'DisplayNames')
          .mockImplementation(
            () => ({ of: (code: string) => code }) as unknown as Intl.DisplayNames,
          );
      },
    ],
  ])('gives the upper-case code when the engine %s', (_, breakNames) => {
    breakNames();
    // The region is dropped before the fallback too, so the answer is "PT" and not "PT-BR".
    expect(languageName('pt-BR')).toBe('PT');
  });
});
