import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TextSizes } from '../const/enum';
import { stackStore } from '../platform/stack/stack';
import { TabSelectionContext } from '../platform/tab_pages';
import { NavigationMenu } from '../routes/routes';
import { renderApp, renderWithProviders } from '../test/render';
import { contrastRatio } from '../themes/color_math';
import { ZTheme } from '../themes/themes';
import { ZIconButton } from '../ui/icon_button';
import { ZText } from '../ui/text';
import { ZAppBar } from './appbar';
import { BrandTitleText } from './brand_title_text';
import { ZBrandTitleWithVerifiedIcon } from './brand_title_with_verified_icon';
import { CustomOutlinedButton } from './custom_outlined_button';
import { ProductTitle } from './product_title';
import { SectionHeading } from './section_heading';
import { ZTabBar } from './tab_bar';

const LONG = 'An extraordinarily long name that could never fit on a single line of a phone';

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest view at or above `node` that paints a background. */
function backgroundOf(node: ReactTestInstance | null): string | undefined {
  for (let n = node; n; n = n.parent) {
    const color = flat(n).backgroundColor;
    if (typeof color === 'string' && color !== 'transparent') return color;
  }
  return undefined;
}

/** The colour of an icon drawn inside `node`. */
function iconColor(node: ReactTestInstance): unknown {
  const glyph = node
    .findAll((n) => typeof n.type === 'string' && n.props.style && n.props.children)
    .map(flat)
    .find((style) => style.fontFamily === 'outline');
  return glyph?.color;
}

const themes = [
  ['light', false, ZTheme.lightTheme],
  ['dark', true, ZTheme.darkTheme],
] as const;

describe('ZAppBar', () => {
  it.each([
    ['title only', false, 0],
    ['back arrow', true, 0],
    ['back arrow and two actions', true, 2],
    ['two actions, no back arrow', false, 2],
  ])('%s', (_, showBackArrow, actionCount) => {
    const actions = Array.from({ length: actionCount }, (_, i) => (
      <ZIconButton key={i} label={`Action ${i}`} icon={<ZText>+</ZText>} />
    ));
    renderWithProviders(<ZAppBar title="Cart" showBackArrow={showBackArrow} actions={actions} />);
    expect(screen.getByRole('header', { name: 'Cart' })).toBeTruthy();
    // A back arrow only when asked for.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(showBackArrow ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: /^Action / })).toHaveLength(actionCount);
  });

  it.each(themes)('paints the page background and the back arrow in %s mode', (_, dark, theme) => {
    renderWithProviders(<ZAppBar title="Cart" showBackArrow />, { dark });
    const back = screen.getByRole('button', { name: 'Back' });
    expect(backgroundOf(back)).toBe(theme.pageBackground);
    expect(iconColor(back)).toBe(theme.backArrow);
    expect(flat(screen.getByText('Cart'))).toMatchObject({ fontSize: 24 });
  });
});

describe('SectionHeading', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with showActionButton %p shows %i link', (showActionButton, links) => {
    const onPressed = jest.fn();
    renderWithProviders(
      <SectionHeading
        title="Featured"
        buttonTitle="View all"
        showActionButton={showActionButton}
        onPressed={onPressed}
      />,
    );
    expect(screen.queryAllByText('View all')).toHaveLength(links);
    if (links) {
      fireEvent.press(screen.getByRole('button', { name: /View all/ }));
      expect(onPressed).toHaveBeenCalledTimes(1);
    }
  });
});

describe('one-line texts', () => {
  it.each([
    ['SectionHeading', <SectionHeading key="s" title={LONG} showActionButton />],
    ['ProductTitle', <ProductTitle key="p" title={LONG} />],
    [
      'BrandTitleText',
      <BrandTitleText
        key="b"
        title={LONG}
        maxLines={1}
        textAlign="center"
        brandTextSize={TextSizes.small}
      />,
    ],
  ])('%s cuts a long text to one line with an ellipsis', (_, ui) => {
    renderWithProviders(ui);
    const text = screen.getByText(LONG);
    expect(text).toHaveProp('numberOfLines', 1);
    expect(text).toHaveProp('ellipsizeMode', 'tail');
  });

  it('keeps the verified icon beside a long brand name, the name giving way', () => {
    renderWithProviders(
      <ZBrandTitleWithVerifiedIcon
        title={LONG}
        maxLines={1}
        iconColor={ZTheme.lightTheme.accentIcon}
        textAlign="center"
        brandTextSize={TextSizes.small}
      />,
    );
    const name = screen.getByText(LONG);
    expect(name).toHaveProp('numberOfLines', 1);
    expect(flat(name).flexShrink).toBe(1);
    const icon = screen.getByLabelText('Verified');
    expect(flat(icon)).toMatchObject({ fontSize: 12, color: ZTheme.lightTheme.accentIcon });
    expect(flat(icon).flexShrink ?? 0).toBe(0);
  });
});

describe.each(themes)('colours in %s mode', (_, dark, theme) => {
  it('outlined button: fill and label', () => {
    renderWithProviders(<CustomOutlinedButton text="Cancel" onPressed={() => {}} />, { dark });
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(flat(button).backgroundColor).toBe(theme.outlinedButtonFill);
    expect(flat(button).borderColor).toBe(theme.outlinedButtonBorder);
    expect(flat(screen.getByText('Cancel'))).toMatchObject({
      fontSize: 14,
      color: theme.outlinedButtonText,
    });
  });

  it('tab strip: background, selected and other labels', () => {
    renderWithProviders(
      <TabSelectionContext.Provider value={{ index: 1, select: () => {} }}>
        <ZTabBar tabs={['Arrival Today', 'Flat 50% off', 'Trending']} />
      </TabSelectionContext.Provider>,
      { dark },
    );
    expect(backgroundOf(screen.getByRole('tab', { name: 'Trending' }))).toBe(theme.pageBackground);
    expect(flat(screen.getByText('Flat 50% off')).color).toBe(theme.tabSelectedLabel);
    for (const other of ['Arrival Today', 'Trending']) {
      expect(flat(screen.getByText(other)).color).toBe(theme.tabLabel);
    }
  });

  it.each(['Home', 'Wishlist'])(
    'the cart button of the %s tab: a legible "2" that opens the cart',
    (tab) => {
      renderApp(NavigationMenu, { dark });
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      const button = screen.getByRole('button', { name: 'Cart, 2 items' });
      let holder: ReactTestInstance | null = button;
      while (holder && holder.findAll((n) => n.props.children === '2').length === 0)
        holder = holder.parent;
      const count = holder!.findAll((n) => typeof n.type === 'string' && n.props.children === '2');
      expect(count).toHaveLength(1);
      const ink = flat(count[0]!).color as string;
      expect(contrastRatio(ink, backgroundOf(count[0]!)!)).toBeGreaterThan(4.5);
      fireEvent.press(button);
      expect(stackStore.entries.map((e) => e.name)).toEqual(['NavigationMenu', 'CartScreen']);
    },
  );
});
