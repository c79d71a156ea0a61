import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const MORE_CONTRAST = '(prefers-contrast: more)';

/** Where this platform says whether the user asked for more contrast, and when that changes. */
function contrastSetting(): {
  read: () => Promise<boolean>;
  follow: (onChange: (more: boolean) => void) => () => void;
} {
  if (Platform.OS === 'web') {
    const query = typeof window !== 'undefined' ? window.matchMedia?.(MORE_CONTRAST) : undefined;
    return {
      read: async () => query?.matches ?? false,
      follow: (onChange) => {
        const listener = (e: MediaQueryListEvent) => onChange(e.matches);
        query?.addEventListener('change', listener);
        return () => query?.removeEventListener('change', listener);
      },
    };
  }
  // iOS calls it "darker system colours", Android "high text contrast".
  const ios = Platform.OS === 'ios';
  return {
    read: () =>
      ios
        ? AccessibilityInfo.isDarkerSystemColorsEnabled()
        : AccessibilityInfo.isHighTextContrastEnabled(),
    follow: (onChange) => {
      const event = ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
      const subscription = AccessibilityInfo.addEventListener(event, onChange);
      return () => subscription?.remove();
    },
  };
}

/** True while the device asks for more contrast; follows a change of the setting. */
export function useMoreContrast(): boolean {
  const [more, setMore] = useState(() =>
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? (window.matchMedia?.(MORE_CONTRAST).matches ?? false)
      : false,
  );
  useEffect(() => {
    let live = true;
    const setting = contrastSetting();
    setting.read().then(
      (value) => live && setMore(value),
      () => undefined,
    );
    const stop = setting.follow(setMore);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return more;
}
