export { BlinkText, BLINK_HALF_MS } from './blink_text';
