/** How strongly an iOS-style alert blurs what lies behind it: a Gaussian of this sigma. */
export const ALERT_BLUR_SIGMA = 20;
