/*
 * Shows one product; the [productId] in the file name must match the key read from the parameters.
 */
import { useLocalSearchParams } from 'expo-router';
import { StoreProductScreen } from '../../components/store/StoreProductScreen';
import { routeParamText } from '../../lib/routeParam';

export default function StoreProductRoute() {
  const { productId } = useLocalSearchParams<{ productId?: string | string[] }>();
  return <StoreProductScreen productId={routeParamText(productId)} />;
}
