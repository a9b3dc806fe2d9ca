import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function OwnerHome() {
  return <PlaceholderScreen title="Home" />;
}
