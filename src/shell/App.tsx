import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionProvider } from '@/session/SessionProvider';
import { showFocusRing } from '@/ui/kit/focusRing';

import { initialSafeArea } from './initialSafeArea';
import { Root } from './Root';
import { useAppFonts } from './useAppFonts';

showFocusRing();

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <SessionProvider>
        <StatusBar style="auto" />
        <Root />
      </SessionProvider>
    </SafeAreaProvider>
  );
}
