import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function ViewerHome() {
  return <PlaceholderScreen title="Home" />;
}

export function ViewerRecord() {
  return <PlaceholderScreen title="Record" />;
}
