import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** True while the device asks for reduced motion; follows a change of the setting. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    // Only a "yes" changes anything: the setting starts as "no".
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => live && value && setReduced(true),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      // The web gives no subscription where the browser has no media queries.
      subscription?.remove();
    };
  }, []);
  return reduced;
}
