import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionProvider } from '@/session/SessionProvider';
import { SessionGate } from '@/shell/SessionGate';

import { settled } from './stubService';
import { safeAreaMetrics } from './render';

/** The whole app as it starts on the phone: the session provider over the start-up gate, then settled. */
export async function renderApp(): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <SessionProvider>
        <SessionGate />
      </SessionProvider>
    </SafeAreaProvider>,
  );
  await settled();
}
