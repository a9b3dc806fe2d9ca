import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function RequestsScreen() {
  return <PlaceholderScreen title="Requests" />;
}
