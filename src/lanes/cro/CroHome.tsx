import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function CroHome() {
  return <PlaceholderScreen title="Home" />;
}

export function CroSignOff() {
  return <PlaceholderScreen title="Sign-off" />;
}
