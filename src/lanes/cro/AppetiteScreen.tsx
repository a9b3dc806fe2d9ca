import { PlaceholderScreen } from '@/ui';

export function AppetiteScreen() {
  return <PlaceholderScreen title="Appetite" />;
}
