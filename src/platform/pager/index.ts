export { PageController } from './page_controller';
export { PageView, type PageViewProps } from './page_view';
