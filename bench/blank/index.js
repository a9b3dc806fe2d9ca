import { registerRootComponent } from 'expo';

// Metro swaps this for SearchScreen.js when BENCH_BLANK_SCREEN=search (metro.config.js).
import Screen from './BlankScreen';

registerRootComponent(Screen);
