import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function AppetiteScreen() {
  return <PlaceholderScreen title="Appetite" />;
}
