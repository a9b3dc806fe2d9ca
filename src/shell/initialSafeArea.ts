import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The phone's insets as they were when the app started, so the first render need not wait to measure them. */
export const initialSafeArea: Metrics | null = initialWindowMetrics;
