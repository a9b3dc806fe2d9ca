import { render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { safeAreaMetrics } from '@/test-utils';

import { Screen } from './Screen';
import { Body } from './text';

describe('Screen', () => {
  test.each([
    ['scrolling', { scroll: true }],
    ['plain', { scroll: false }],
    ['dark', { dark: true }],
    ['with pull-to-refresh', { refreshControl: <RefreshControl refreshing={false} onRefresh={jest.fn()} /> }],
  ])('%s page shows its content', (_, props) => {
    render(
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <Screen {...props}>
          <Body>Good morning</Body>
        </Screen>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Good morning')).toBeOnTheScreen();
  });
});
