import { loadAsync } from 'expo-font';

import { font } from '@/ui/font';

const fontFile = require('../../assets/fonts/PlusJakartaSans.ttf');

/** Registers the app's font family with the platform; settles once the file has loaded or failed to. */
export function loadAppFont(): Promise<void> {
  return loadAsync({ [font.sans]: fontFile });
}
