import { PinScreen } from '@/access/PinScreen';

/** On the phone the PIN screen is in the one bundle: the loader is the screen itself. */
export const PinScreenLoader = PinScreen;
