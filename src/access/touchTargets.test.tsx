/*
 * Renders each element alone and measures every button it exposes, so a control added to one of
 * them is covered without a new case.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { expectTouchTarget, safeAreaMetrics } from '@/test-utils';

import { Disclosure } from './Disclosure';
import { Keypad } from './Keypad';
import { WelcomeScreen } from './WelcomeScreen';

const press = () => undefined;

describe('every control of the access screens can be hit over at least 48 by 48', () => {
  test.each<[string, ReactElement]>([
    ['the welcome screen', <WelcomeScreen key="w" onSignIn={press} onActivate={press} />],
    [
      'the disclosure',
      <Disclosure key="d" title="Why can’t I sign up myself?">
        Because.
      </Disclosure>,
    ],
    ['the keypad', <Keypad key="k" onDigit={press} onDelete={press} />],
  ])('%s', (_name, element) => {
    // With the metrics given up front, the provider renders its children at once and does not wait
    // for a native measurement.
    render(<SafeAreaProvider initialMetrics={safeAreaMetrics}>{element}</SafeAreaProvider>);
    // `getAllByRole` throws when it finds none, so a case cannot pass without a button.
    const controls = screen.getAllByRole('button');
    for (const control of controls) expectTouchTarget(control);
  });
});
