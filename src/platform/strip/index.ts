export { StripScrollView } from './strip_scroll_view';
