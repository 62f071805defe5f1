/*
 * Serves /account with SettingsScreen; the path and screen names differ.
 */
import { SettingsScreen } from '../components/settings/SettingsScreen';

export default function AccountRoute() {
  return <SettingsScreen />;
}
