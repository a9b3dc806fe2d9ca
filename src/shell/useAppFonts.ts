import { useFonts } from 'expo-font';

import { font } from '@/ui/theme';

const fontFiles = { [font.sans]: require('../../assets/fonts/PlusJakartaSans.ttf') };

/** Ready once the app's font has loaded or failed to load: a broken font never stops the app. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
