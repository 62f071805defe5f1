/*
 * Turns the URL's view and scheme parameters into props for the bench page; any other value means
 * column or light.
 */
import { useLocalSearchParams } from 'expo-router';
import { KitBenchPage } from '../page/KitBenchPage';

export default function KitBenchRoute() {
  const { view, scheme } = useLocalSearchParams<{ view?: string; scheme?: string }>();
  return (
    <KitBenchPage
      view={view === 'list' ? 'list' : 'column'}
      scheme={scheme === 'dark' ? 'dark' : 'light'}
    />
  );
}
