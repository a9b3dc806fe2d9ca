import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function ReporterLane() {
  return <PlaceholderScreen title="Home" />;
}
