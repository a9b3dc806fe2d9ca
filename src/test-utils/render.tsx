import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TAB, TAB_NAMES, type TabParams } from '@/navigation/tabs';
import type { Me } from '@/session/me';
import { SessionContext, type Session, type SessionStatus } from '@/session/useSession';
import { SnackbarHost, SnackbarSlot } from '@/ui/kit/Snackbar';

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once instead of
 * waiting for a native measurement.
 */
export const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderOptions {
  me?: Me | null;
  status?: SessionStatus;
  session?: Partial<Session>;
  /** Renders the screen as the "Home" tab beside blank tabs of every other name. */
  navigation?: boolean;
}

const OTHER_TABS = TAB_NAMES.filter((name) => name !== TAB.home);

type PlainTabsProps = { children: ReactNode };

/**
 * Tabs with a tab router and no view of their own: each screen stays mounted, hidden while another
 * tab shows, as in the app's bottom tabs. The bottom tab view would also run its switch animation,
 * whose clean-up timer can fire after a test has ended and update a view nobody looks at.
 */
function PlainTabsNavigator({ children }: PlainTabsProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, { children });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={{ display: index === state.index ? 'flex' : 'none', flex: 1 }}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const Tabs = createNavigatorFactory(PlainTabsNavigator)();
const Blank = () => null;

/** Renders a screen with the providers it needs and a session whose operations are jest.fn(). */
export function renderWithSession(ui: ReactElement, options: RenderOptions = {}) {
  const session: Session = {
    status: options.status ?? 'ready',
    me: options.me ?? undefined,
    notice: undefined,
    dismissNotice: jest.fn(),
    signedIn: jest.fn(async () => undefined),
    unlock: jest.fn(),
    signOut: jest.fn(async () => undefined),
    tryBiometrics: jest.fn(async () => false),
    ...options.session,
  };
  const navigationRef = createNavigationContainerRef<TabParams>();
  const content = options.navigation ? (
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator>
        <Tabs.Screen name={TAB.home}>{() => ui}</Tabs.Screen>
        {OTHER_TABS.map((name) => (
          <Tabs.Screen key={name} name={name} component={Blank} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );
  const utils = render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <SessionContext.Provider value={session}>
        <SnackbarHost>
          {content}
          <SnackbarSlot />
        </SnackbarHost>
      </SessionContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, session, currentTab: () => navigationRef.getCurrentRoute()?.name };
}
