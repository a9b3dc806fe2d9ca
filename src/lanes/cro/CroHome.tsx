import { PlaceholderScreen } from '@/ui';

export function CroHome() {
  return <PlaceholderScreen title="Home" />;
}

export function CroSignOff() {
  return <PlaceholderScreen title="Sign-off" />;
}
