import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function MyReports() {
  return <PlaceholderScreen title="My reports" />;
}
