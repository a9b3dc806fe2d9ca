import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function AssetsScreen() {
  return <PlaceholderScreen title="Assets" />;
}
