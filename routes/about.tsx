/*
 * Binds the /about path to AboutScreen, which takes no parameters.
 */
import { AboutScreen } from '../components/about/AboutScreen';

export default function AboutRoute() {
  return <AboutScreen />;
}
