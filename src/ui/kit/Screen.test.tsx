/*
 * Renders a whole page in each of its modes and checks that its content, and a pinned footer where
 * there is one, reach the screen. The safe-area provider is needed because the page reads its
 * insets through a hook, and the fixed metrics give that hook values on the first render.
 */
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

  test('a pinned footer shows under the content; a plain page has none', () => {
    const draw = (scroll: boolean) => (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <Screen scroll={scroll} footer={<Body>Score 12</Body>}>
          <Body>Step 2 of 5</Body>
        </Screen>
      </SafeAreaProvider>
    );
    // The footer is passed in both renders, so only `scroll` turning false makes `pinned` false
    // and drops it.
    const { rerender } = render(draw(true));
    expect(screen.getByText('Score 12')).toBeOnTheScreen();
    rerender(draw(false));
    expect(screen.queryByText('Score 12')).toBeNull();
  });
});
