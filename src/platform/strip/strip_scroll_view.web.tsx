/** The browser: the pages inside take their drags by pointer events, so a plain scroll view. */
export { ScrollView as StripScrollView } from 'react-native';
