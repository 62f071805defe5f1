import { Redirect } from 'expo-router';

/** The older address of the library: replaced by "/saved", nothing drawn. */
export function BookmarksRedirect() {
  return <Redirect href="/saved" />;
}
