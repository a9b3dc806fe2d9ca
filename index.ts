import { registerRootComponent } from 'expo';

import { AppEntry, startChoosingPalette } from './src/shell/AppEntry';
import { startLoadingAppFonts } from './src/shell/useAppFonts';

// The font is asked for before React's first render, so it is usually in by the time the root asks.
startLoadingAppFonts();
// The palette is chosen from the phone's setting before the app's modules, and their styles, load.
startChoosingPalette();
registerRootComponent(AppEntry);
