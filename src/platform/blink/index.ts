export { BlinkText } from './blink_text';
