/*
 * Takes the publisher's URL name from the path and gives it to PublisherScreen by way of
 * routeParamText.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { PublisherScreen } from '../../components/publisher/PublisherScreen';
import { routeParamText } from '../../lib/routeParam';

/**
 * One shared object, so the screen options keep their identity between renders.
 */
const OPTIONS = { title: '' };

export default function PublisherRoute() {
  const { brandUrlName } = useLocalSearchParams<{ brandUrlName?: string | string[] }>();
  return (
    <>
      <Stack.Screen options={OPTIONS} />
      <PublisherScreen brandUrlName={routeParamText(brandUrlName)} />
    </>
  );
}
