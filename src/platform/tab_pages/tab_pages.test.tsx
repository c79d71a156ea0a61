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

async function renderPages(initialIndex?: number, fixed = false) {
  renderWithProviders(
    <TabPages
      pages={pages}
      initialIndex={initialIndex}
      header={<ZTabBar tabs={titles} fixed={fixed} />}
    />,
  );
  await screen.findAllByRole('tab');
}

function selectedTabs() {
  return screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
}

/** The pages that hold their content, hidden or not. */
function builtPages() {
  return titles.filter(
    (title) => screen.queryByText(`${title} page`, { includeHiddenElements: true }) !== null,
  );
}

describe('TabPages', () => {
  it.each([
    [undefined, 'Processing'],
    [2, 'Failed'],
    [7, 'Failed'],
    [-1, 'Processing'],
  ])('starts at index %p on %s, and builds that page alone', async (initialIndex, expected) => {
    await renderPages(initialIndex);
    expect(selectedTabs()).toEqual([expected]);
    expect(builtPages()).toEqual([expected]);
  });

  it.each([false, true])(
    'a tap on a tab selects it and builds its page, not those on the way (fixed tabs: %p)',
    async (fixed) => {
      await renderPages(0, fixed);
      fireEvent.press(screen.getByRole('tab', { name: 'Failed' }));
      expect(selectedTabs()).toEqual(['Failed']);
      // Only the visible page reaches screen readers; the page passed on the way is not built.
      expect(screen.getByText('Failed page')).toBeVisible();
      expect(builtPages()).not.toContain('Completed');
    },
  );
});
