/*
 * Opens one card by the id in its path; routeParamText takes the parameter as text, a list or
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import { CardFullViewScreen } from '../../components/cardView/CardFullViewScreen';
import { routeParamText } from '../../lib/routeParam';

export default function CardRoute() {
  const { contextCardId } = useLocalSearchParams<{ contextCardId?: string | string[] }>();
  return <CardFullViewScreen contextCardId={routeParamText(contextCardId)} />;
}
