/** How a plan is named, highlighted and badged on its card, and what it offers the reader. */
import type { StorePlan, StoreProductSubscription } from '../../lib/records/storeProduct';
import { hasPrice, isFreePlan, type PricedPlan } from './planPrice';

/** What a plan offers the current reader. */
export type PlanAction = 'free' | 'subscribed' | 'link-out';

// Names that only repeat the billing period ("Annual plan", "MONTHLY subscription").
const GENERIC_PLAN_NAME = /^(?:monthly|yearly|annual)(?:\s+(?:subscription|plan))?$/i;

// Absorbs floating-point error in the savings percent: 96 a year against 10 a month is 20 %.
const SAVINGS_EPSILON = 1e-9;

/** Paid means a price above 0: a negative or missing price is neither free nor paid. */
function isPaidPlan(plan: StorePlan): plan is PricedPlan {
  return hasPrice(plan) && plan.price > 0;
}

function isYearly(plan: StorePlan): boolean {
  return plan.billingPeriod === 'yearly';
}

/** "Free", the billing period for a generic name (the period decides, not the word), else the name. */
export function planDisplayName(plan: StorePlan): string {
  if (isFreePlan(plan)) return 'Free';
  if (GENERIC_PLAN_NAME.test(plan.name.trim())) return isYearly(plan) ? 'Yearly' : 'Monthly';
  return plan.name;
}

export function planBillingLine(plan: StorePlan): string {
  if (isFreePlan(plan)) return 'No payment needed';
  return isYearly(plan) ? 'Billed once a year' : 'Billed monthly';
}

/** The first paid yearly plan, else the first featured plan whatever its price, else none. */
export function highlightedPlanId(plans: readonly StorePlan[]): string | null {
  const yearly = plans.find((plan) => isPaidPlan(plan) && isYearly(plan));
  if (yearly) return yearly.id;
  return plans.find((plan) => plan.featured)?.id ?? null;
}

/**
 * What a paid yearly plan saves against twelve months of the cheapest paid monthly plan in the
 * same currency, as a whole percent of at least 1; null otherwise.
 */
export function yearlySavingsPercent(plan: StorePlan, plans: readonly StorePlan[]): number | null {
  if (!isPaidPlan(plan) || !isYearly(plan)) return null;
  const monthlyPrices = plans
    .filter(
      (other): other is PricedPlan =>
        isPaidPlan(other) && other.billingPeriod === 'monthly' && other.currency === plan.currency,
    )
    .map((other) => other.price);
  if (monthlyPrices.length === 0) return null;
  const base = Math.min(...monthlyPrices) * 12;
  // Twelve months of a price near the largest number overflow: there is no saving to tell.
  if (!Number.isFinite(base)) return null;
  const percent = Math.floor((1 - plan.price / base) * 100 + SAVINGS_EPSILON);
  return percent >= 1 ? percent : null;
}

/**
 * Only the highlighted plan of a product with at least two plans wears a badge: a yearly plan
 * its saving or nothing, any other paid plan "Best Deal".
 */
export function planBadge(plan: StorePlan, plans: readonly StorePlan[]): string | null {
  if (isFreePlan(plan)) return null;
  if (plans.length < 2 || highlightedPlanId(plans) !== plan.id) return null;
  const savings = yearlySavingsPercent(plan, plans);
  if (savings !== null) return `Save ${savings}%`;
  return isYearly(plan) ? null : 'Best Deal';
}

export function planAction(
  plan: StorePlan,
  subscription: StoreProductSubscription | null,
): PlanAction {
  if (isFreePlan(plan)) return 'free';
  if (subscription?.isSubscribed === true && subscription.subscriptionPlanId === plan.id) {
    return 'subscribed';
  }
  return 'link-out';
}
