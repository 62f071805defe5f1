import { Redirect } from 'expo-router';

/**
 * A path that no route places, the framework's own pages among them: Home, as a link to a page
 * of the web site that the app cannot place opens Home. Nothing is drawn on the way.
 */
export function NotFoundRedirect() {
  return <Redirect href="/" />;
}
