import type { Metrics } from 'react-native-safe-area-context';

export interface InitialSafeAreaModule {
  /** The insets known before the first layout, or none where the platform has not said yet. */
  initialSafeArea: Metrics | null;
}
