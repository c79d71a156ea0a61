import { ZHelperFunctions } from './helper';

/** The logical width of the window as seen from the calling component. */
function useScreenWidth(): number {
  return ZHelperFunctions.useScreenWidth();
}

export const ZDeviceUtils = { useScreenWidth } as const;
