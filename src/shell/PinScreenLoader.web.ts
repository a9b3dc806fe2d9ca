import type { PinScreenProps } from '@/access/PinScreen';
import { lazyScreen } from '@/ui/kit/lazyScreen';

/** In the browser the PIN screen is a chunk of its own: a signed-out start never waits for its code. */
export const PinScreenLoader = lazyScreen<PinScreenProps>(() =>
  import('@/access/PinScreen').then((m) => m.PinScreen),
);
