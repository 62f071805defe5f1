// The router's own record of the route files under this layout: the tab layout declares only
// the tabs whose files exist, so a build without one of them draws the others cleanly.
import { useRouteNode } from 'expo-router/build/Route';

/** The route names of the files directly under the current layout. */
export function useTabRoutes(): ReadonlySet<string> {
  const node = useRouteNode();
  return new Set((node?.children ?? []).map((child) => child.route));
}
