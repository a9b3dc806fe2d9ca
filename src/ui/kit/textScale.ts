import { useWindowDimensions } from 'react-native';

/** The phone's font size setting, as Android hands it over; a change renders again. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}
