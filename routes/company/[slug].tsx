import { useLocalSearchParams } from 'expo-router';
import { CompanyBriefingScreen } from '../../components/companies/CompanyBriefingScreen';

export default function CompanyBriefingRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <CompanyBriefingScreen slug={typeof slug === 'string' ? slug : ''} />;
}
