import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe-area metrics the device reported at launch, so the first frame is laid out at once. */
export function launchMetrics(): Metrics | null {
  return initialWindowMetrics;
}
