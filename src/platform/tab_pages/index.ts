export { TabPages, type TabPage, type TabPagesProps } from './tab_pages';
