import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function CroHome() {
  return <PlaceholderScreen title="Home" />;
}

export function CroSignOff() {
  return <PlaceholderScreen title="Sign-off" />;
}
