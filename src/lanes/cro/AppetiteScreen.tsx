import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function AppetiteScreen() {
  return <PlaceholderScreen title="Appetite" />;
}
