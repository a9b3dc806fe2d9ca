import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function AnalystHome() {
  return <PlaceholderScreen title="Home" />;
}
