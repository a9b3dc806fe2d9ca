import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function OwnerHome() {
  return <PlaceholderScreen title="Home" />;
}
