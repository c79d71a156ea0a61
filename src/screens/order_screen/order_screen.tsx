import { ScrollView } from 'react-native';

import { TabPages, type TabPage } from '../../platform/tab_pages';
import { ZScaffold } from '../../ui/scaffold';
import { ZTabbedAppBar } from '../../widgets/tabbed_app_bar';
import { CompletedOrderListItems } from './widgets/completed_order_list_items';
import { FailedOrderListItems } from './widgets/failed_order_list_items';
import { ProcessingOrderListItems } from './widgets/processing_order_list_items';

const pages: readonly TabPage[] = [
  { title: 'Processing', render: () => <ProcessingOrderListItems /> },
  { title: 'Completed', render: () => <CompletedOrderListItems /> },
  { title: 'Failed', render: () => <FailedOrderListItems /> },
].map((page) => ({ ...page, render: () => <ScrollView>{page.render()}</ScrollView> }));

const titles = pages.map((page) => page.title);

/** The user's orders under three swipeable tabs, "Processing" first. */
export function OrderScreen() {
  return (
    <ZScaffold>
      <TabPages header={<ZTabbedAppBar title="Orders" tabs={titles} fixedTabs />} pages={pages} />
    </ZScaffold>
  );
}
