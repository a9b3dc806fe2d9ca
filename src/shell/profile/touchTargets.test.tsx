/*
 * Renders a device list holding one active phone that is not the current one, and holds the
 * buttons it draws to the touch-target check.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { expectTouchTarget, safeAreaMetrics } from '@/test-utils';

import { DeviceList } from './DeviceList';

test('a phone to sign out can be hit over at least 48 by 48', () => {
  render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <DeviceList
        devices={[{ id: 2, name: 'Kestrel K7', platform: 'android', current: false, active: true }]}
        onSignOut={() => undefined}
      />
    </SafeAreaProvider>,
  );
  // getAllByRole throws when it finds no button, so this loop cannot pass on an empty list.
  for (const control of screen.getAllByRole('button')) expectTouchTarget(control);
});
