import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionProvider } from '@/session/SessionProvider';
import { Root } from '@/shell/Root';

import { flush } from './clock';
import { safeAreaMetrics } from './render';

/** The whole app as it starts on the phone: the session provider over the root, then settled. */
export async function renderApp(): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <SessionProvider>
        <Root />
      </SessionProvider>
    </SafeAreaProvider>,
  );
  await flush();
}
