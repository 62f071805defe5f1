/**
 * What plans cost and how a price reads. Prices come from the server as numbers in the
 * currency's main unit; exactly 0 is a free plan.
 */
import type { StorePlan, StoreProduct } from '../../lib/records/storeProduct';

/** A plan with a price the rules can compare and print. */
export type PricedPlan = StorePlan & { price: number };

/** The service sent a price: a slip (missing, not a finite number) is no price at all. */
export function hasPrice(plan: StorePlan): plan is PricedPlan {
  return typeof plan.price === 'number' && Number.isFinite(plan.price);
}

export function isFreePlan(plan: StorePlan): boolean {
  return plan.price === 0;
}

/** Every plan is free; a product without plans is free too. */
export function isFreeProduct(product: StoreProduct): boolean {
  return product.plans.every(isFreePlan);
}

/**
 * The plan with the lowest price, the earlier one on a tie. Prices are compared as plain
 * numbers whatever their currencies; a plan without a price cannot be compared and is passed
 * over.
 */
export function cheapestPlan(plans: readonly StorePlan[]): PricedPlan | null {
  let cheapest: PricedPlan | null = null;
  for (const plan of plans) {
    if (!hasPrice(plan)) continue;
    if (cheapest === null || plan.price < cheapest.price) cheapest = plan;
  }
  return cheapest;
}

/**
 * The amount as en-US currency text ("$9.99", "€9.99"). A code the phone's formatter refuses
 * (or a phone without one) gives the amount with two decimals and the code as it came
 * ("9.99 EURO"). An amount that is not a finite number gives "".
 */
export function formatPrice(amount: number | null, currency: string): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(amount);
  } catch {
    const code = typeof currency === 'string' ? currency : '';
    return `${amount.toFixed(2)} ${code}`.trimEnd();
  }
}

/** "$9.99/mo" for a monthly plan, "/yr" after any other; "" for a plan without a price. */
export function formatPlanPrice(plan: StorePlan): string {
  const price = formatPrice(plan.price, plan.currency);
  if (price === '') return '';
  return `${price}${plan.billingPeriod === 'monthly' ? '/mo' : '/yr'}`;
}

/**
 * "Free" when the product has no plan or its cheapest plan costs nothing (so a free plan among
 * paid ones reads "Free"), else "from " and the cheapest plan's price. Plans that all lack a
 * price give "": there is nothing true to say.
 */
export function productPriceSummary(product: StoreProduct): string {
  if (product.plans.length === 0) return 'Free';
  const cheapest = cheapestPlan(product.plans);
  if (cheapest === null) return '';
  if (cheapest.price === 0) return 'Free';
  return `from ${formatPlanPrice(cheapest)}`;
}
