import { useEffect, useState, type ComponentType } from 'react';

import { asksForDark } from '@/platform/colourScheme';
import { readHighContrast } from '@/platform/contrastSetting';
import { choosePalette } from '@/ui/palette';

import { loadAppModule } from './appModule';

/**
 * The app's entry, the component registered as its root. The palette is chosen from the phone's
 * contrast setting and its light or dark appearance before any module that builds styles is
 * evaluated, and only then is the app loaded: in the browser the answers are there at once and the
 * app's own chunk is fetched straight after the entry's; on Android it waits for the contrast
 * setting's answer, while the font loads (the app shows nothing before the font anyway).
 */
let app: ComponentType | undefined;
let asked = false;
const waiting = new Set<() => void>();

function loadApp(highContrast: boolean): void {
  // Asked with the contrast's answer, so both describe the phone at the same moment.
  choosePalette({ highContrast, dark: asksForDark() });
  // Loaded only now, so that every style of the app is built from the chosen palette.
  loadAppModule((loaded) => {
    app = loaded;
    waiting.forEach((show) => show());
    waiting.clear();
  });
}

/** Asks once, from the entry before the first render; a later call changes nothing. */
export function startChoosingPalette(): void {
  if (asked) return;
  asked = true;
  readHighContrast(loadApp);
}

export function AppEntry() {
  const [App, setApp] = useState<ComponentType | undefined>(() => app);
  useEffect(() => {
    if (App) return;
    const show = () => setApp(() => app);
    if (app) show();
    else waiting.add(show);
    startChoosingPalette();
    return () => {
      waiting.delete(show);
    };
  }, [App]);
  return App ? <App /> : null;
}
