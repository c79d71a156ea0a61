export { TabPages, type TabPage, type TabPagesProps } from './tab_pages';
export { TabSelectionContext, useTabSelection, type TabSelection } from './tab_selection';
export { TabUnderline, useTabSpans, type TabSpans } from './tab_underline';
