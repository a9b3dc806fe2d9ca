// The PIN screen. On the phone it is in the one bundle.
export { PinScreen } from '@/access/PinScreen';
