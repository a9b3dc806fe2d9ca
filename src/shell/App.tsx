import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { sweepCachedFiles } from '@/platform/files';
import { SessionProvider } from '@/session/SessionProvider';
import { showFocusRing } from '@/ui/kit/focusRing';
import { drawsOnDark } from '@/ui/theme';

import { SafeAreaRoot } from './SafeAreaRoot';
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
    <SafeAreaRoot>
      <SessionProvider>
        {/* The palette's, not the phone's setting of now: a change while the app runs waits for the next start. */}
        <StatusBar style={drawsOnDark ? 'light' : 'dark'} />
        <SessionGate />
      </SessionProvider>
    </SafeAreaRoot>
  );
}
