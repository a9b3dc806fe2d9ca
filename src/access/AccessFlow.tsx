import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function AccessFlow() {
  return <PlaceholderScreen title="Welcome to Ostrel" />;
}
