/*
 * Draws the store tab; single products have their own route, store/[productId].
 */
import { StoreScreen } from '../../components/store/StoreScreen';

export default function StoreRoute() {
  return <StoreScreen />;
}
