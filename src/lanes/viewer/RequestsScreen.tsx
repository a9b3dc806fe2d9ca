import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function RequestsScreen() {
  return <PlaceholderScreen title="Requests" />;
}
