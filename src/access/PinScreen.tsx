import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function PinScreen({ mode }: { mode: 'set' | 'unlock'; onDone?: () => void }) {
  return <PlaceholderScreen title={mode === 'set' ? 'Create a PIN' : 'Enter your PIN'} />;
}
