import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function AnalystHome() {
  return <PlaceholderScreen title="Home" />;
}
