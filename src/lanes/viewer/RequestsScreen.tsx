import { PlaceholderScreen } from '@/ui';

export function RequestsScreen() {
  return <PlaceholderScreen title="Requests" />;
}
