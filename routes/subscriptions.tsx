/*
 * Serves /subscriptions with SubscriptionsScreen from the store components.
 */
import { SubscriptionsScreen } from '../components/store/SubscriptionsScreen';

export default function SubscriptionsRoute() {
  return <SubscriptionsScreen />;
}
