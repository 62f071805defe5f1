import { Stack } from 'expo-router';

// The same navigator as the bare expo-router page the bench is compared with.
export default function KitBenchLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
