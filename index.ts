import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { startLoadingAppFonts } from './src/shell/useAppFonts';

// The font is asked for before React's first render, so it is usually in by the time the root asks.
startLoadingAppFonts();
registerRootComponent(App);
