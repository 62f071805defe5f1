/*
 * Passes the slug from the path to CompanyBriefingScreen, after routeParamText has dealt with its
 * possible shapes.
 */
import { useLocalSearchParams } from 'expo-router';
import { CompanyBriefingScreen } from '../../components/companies/CompanyBriefingScreen';
import { routeParamText } from '../../lib/routeParam';

export default function CompanyBriefingRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  return <CompanyBriefingScreen slug={routeParamText(slug)} />;
}
