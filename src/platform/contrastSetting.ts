import { AccessibilityInfo } from 'react-native';

/** Past this the app starts in the brand's palette rather than wait: start-up never hangs on it. */
const LONGEST_WAIT_MS = 500;

/** Android's "High contrast text" setting, which the platform only gives asynchronously. */
export function readHighContrast(answer: (highContrast: boolean) => void): void {
  let answered = false;
  const once = (highContrast: boolean) => {
    if (answered) return;
    answered = true;
    clearTimeout(timer);
    answer(highContrast);
  };
  const timer = setTimeout(() => once(false), LONGEST_WAIT_MS);
  AccessibilityInfo.isHighTextContrastEnabled().then(once, () => once(false));
}
