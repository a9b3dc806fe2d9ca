import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function UpdatesScreen() {
  return <PlaceholderScreen title="Updates" />;
}
