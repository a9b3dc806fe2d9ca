import { PlaceholderScreen } from '@/ui';

export function OwnerHome() {
  return <PlaceholderScreen title="Home" />;
}
