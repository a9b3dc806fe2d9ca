import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sweepCachedFiles } from '@/platform/files';
import { SessionProvider } from '@/session/SessionProvider';
import { showFocusRing } from '@/ui/kit/focusRing';

import { initialSafeArea } from './initialSafeArea';
import { SessionGate } from './SessionGate';
import { useAppFonts } from './useAppFonts';

showFocusRing();

export default function App() {
  const fontsReady = useAppFonts();
  // After the first frame: nothing on screen waits for it.
  useEffect(() => {
    sweepCachedFiles().catch(() => undefined);
  }, []);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <SessionProvider>
        <StatusBar style="auto" />
        <SessionGate />
      </SessionProvider>
    </SafeAreaProvider>
  );
}
