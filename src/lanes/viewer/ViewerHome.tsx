import { PlaceholderScreen } from '@/ui';

export function ViewerHome() {
  return <PlaceholderScreen title="Home" />;
}

export function ViewerRecord() {
  return <PlaceholderScreen title="Record" />;
}
