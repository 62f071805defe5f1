import { formatUtcLongDate } from '../../core';
import type { Subscription } from '../../lib/records/subscription';

/** The day a date text names in UTC; a text that does not read as a date is shown as it came. */
function shownDate(value: string): string {
  return formatUtcLongDate(value) || value;
}

/** "Renews on June 5, 2025" while it renews, else "Ends on …" with its end date. */
export function subscriptionStatusLine(subscription: Subscription): string {
  return subscription.endsOn === null
    ? `Renews on ${shownDate(subscription.renewsOn)}`
    : `Ends on ${shownDate(subscription.endsOn)}`;
}
