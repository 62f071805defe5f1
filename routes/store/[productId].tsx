import { useLocalSearchParams } from 'expo-router';
import { StoreProductScreen } from '../../components/store/StoreProductScreen';

export default function StoreProductRoute() {
  const { productId } = useLocalSearchParams<{ productId?: string }>();
  return <StoreProductScreen productId={typeof productId === 'string' ? productId : ''} />;
}
