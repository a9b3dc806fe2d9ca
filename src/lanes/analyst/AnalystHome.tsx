import { PlaceholderScreen } from '@/ui';

export function AnalystHome() {
  return <PlaceholderScreen title="Home" />;
}
