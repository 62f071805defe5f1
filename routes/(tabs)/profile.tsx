/*
 * Draws ProfileScreen as the profile tab, passing no props.
 */
import { ProfileScreen } from '../../components/profile/ProfileScreen';

export default function ProfileRoute() {
  return <ProfileScreen />;
}
