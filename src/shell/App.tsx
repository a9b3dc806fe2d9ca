import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sweepCachedFiles } from '@/platform/files';
import { SessionProvider } from '@/session/SessionProvider';
import { showFocusRing } from '@/ui/kit/focusRing';
import { drawsOnDark } from '@/ui/theme';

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
        {/* The palette's, not the phone's setting of now: a change while the app runs waits for the next start. */}
        <StatusBar style={drawsOnDark ? 'light' : 'dark'} />
        <SessionGate />
      </SessionProvider>
    </SafeAreaProvider>
  );
}
