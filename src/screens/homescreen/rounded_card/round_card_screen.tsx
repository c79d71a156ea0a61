import { TabPages, type TabPage } from '../../../platform/tab_pages';
import { ZScaffold } from '../../../ui/scaffold';
import { ZTabbedAppBar } from '../../../widgets/tabbed_app_bar';
import { TabBarViewItems } from '../category_screen';

const subCategoryTabs = [
  'Arrival Today',
  'Flat 50% off',
  'Trending',
  'Best Seller',
  'Best Rated',
] as const;

// Every tab lists the whole catalogue; the categories are not filtered.
const pages: readonly TabPage[] = subCategoryTabs.map((title) => ({
  title,
  render: () => <TabBarViewItems />,
}));

/** A category's products under five tabs, whichever category opened it. */
export function SubCatScreen() {
  return (
    <ZScaffold>
      <TabPages header={<ZTabbedAppBar title="Items" tabs={subCategoryTabs} />} pages={pages} />
    </ZScaffold>
  );
}
