export { LottiePlayer } from './lottie_player';
export type { LottiePlayerProps } from './types';
