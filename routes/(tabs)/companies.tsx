/*
 * Serves /companies; the (tabs) group adds nothing to the path.
 */
import { CompaniesScreen } from '../../components/companies/CompaniesScreen';

export default function CompaniesRoute() {
  return <CompaniesScreen />;
}
