export { PageDragArea } from './page_drag_area';
export type { PageDragAreaProps } from './page_drag_area_props';
export { PageDrive, type PageChangeReason, type PageDriveEvents } from './page_drive';
export { wrapPage } from './paging';
export { StripGestureContext } from './strip_gesture';
