import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { ZText } from '../../ui/text';
import { ZTabBar } from '../../widgets/tab_bar';
import { TabPages, type TabPage } from './tab_pages';

const titles = ['Processing', 'Completed', 'Failed'];
const pages: TabPage[] = titles.map((title) => ({
  title,
  render: () => <ZText>{`${title} page`}</ZText>,
}));

/** Pages away from the first appear a tick later; wait for all of them. */
async function renderPages(initialIndex?: number, fixed = false) {
  renderWithProviders(
    <TabPages
      pages={pages}
      initialIndex={initialIndex}
      header={<ZTabBar tabs={titles} fixed={fixed} />}
    />,
  );
  for (const title of titles) {
    await screen.findByText(`${title} page`, { includeHiddenElements: true });
  }
}

function selectedTabs() {
  return screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
}

describe('TabPages', () => {
  it.each([
    [undefined, 'Processing'],
    [2, 'Failed'],
    [7, 'Failed'],
    [-1, 'Processing'],
  ])('starts at index %p on %s', async (initialIndex, expected) => {
    await renderPages(initialIndex);
    expect(selectedTabs()).toEqual([expected]);
  });

  it.each([false, true])(
    'a tap on a tab selects it and its page (fixed tabs: %p)',
    async (fixed) => {
      await renderPages(0, fixed);
      fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
      expect(selectedTabs()).toEqual(['Completed']);
      // Only the visible page reaches screen readers.
      expect(screen.getByText('Completed page')).toBeVisible();
      expect(screen.queryByText('Processing page')).toBeNull();
      expect(screen.getByText('Processing page', { includeHiddenElements: true })).toBeTruthy();
    },
  );
});
