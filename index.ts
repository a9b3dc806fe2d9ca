import { registerRootComponent } from 'expo';

import { AppEntry, startChoosingPalette } from './src/shell/AppEntry';
import { startLoadingAppFonts } from './src/shell/useAppFonts';
import { startReadingToken } from './src/session/startUpRead';

// The font is asked for before React's first render, so it is usually in by the time the root asks.
startLoadingAppFonts();
// The palette is chosen from the phone's setting before the app's modules, and their styles, load.
startChoosingPalette();
// The stored token is read beside the app's own modules, so the first screen can be known at its first render.
startReadingToken();
registerRootComponent(AppEntry);
