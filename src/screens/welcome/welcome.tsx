import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottiePath } from '../../const/asset_registry';
import { WelcomeController } from '../../controller/welcome';
import { takeKeptInputs, type KeptInput } from '../../platform/kept_tap';
import { PageView } from '../../platform/pager';
import { useController } from '../../platform/registry';
import { usePageTitle, whenStackReady } from '../../platform/stack';
import { useZTheme } from '../../themes/theme_context';
import { ZTextButton } from '../../ui/text_button';
import { NextButton } from './widgets/next_button';
import { WelcomeNavigationDots } from './widgets/welcome_navigation_dots';
import { WelcomePage } from './widgets/welcome_page';

const pages: readonly { image: LottiePath; title: string; subTitle: string }[] = [
  {
    image: 'assets/lottie/2.json',
    title: 'Choose Your Products',
    subTitle:
      'Search and choose the products you like from various brands. Explore the brands you like and place the orders.',
  },
  {
    image: 'assets/lottie/3.json',
    title: 'Make Payment',
    subTitle:
      'Make online payment using net banking or any UPI payment methods you can. Cash on delivery also available.',
  },
  {
    image: 'assets/lottie/1.json',
    title: 'Get your order on time',
    subTitle:
      'We provide the fast delivery as possible. Get your orders delivered on time and get  it delivered safe.',
  },
];

/** Carries out `inputs` in order, until one of them ends the onboarding. */
function replay(controller: WelcomeController, inputs: readonly KeptInput[]): void {
  for (const input of inputs) {
    const last = controller.currentPageIndex === pages.length - 1;
    if (input.kind === 'skip') return controller.skipPage();
    if (input.kind === 'next') {
      controller.nextPage();
      if (last) return;
    } else if (input.kind === 'dot') controller.dotNavigationClick(input.page);
    else controller.pageController.jumpToPage(controller.currentPageIndex + input.by);
  }
}

/** The first screen of every start: three swipeable pages introducing the shop. */
export function WelcomeScreen() {
  const controller = useController(WelcomeController);
  const theme = useZTheme();
  usePageTitle('Welcome');
  // What was tapped and swiped on the page's own copy of this screen before the app took
  // over, in order, before any input on the screen itself.
  useLayoutEffect(() => whenStackReady(() => replay(controller, takeKeptInputs())), [controller]);
  return (
    <View style={[styles.screen, { backgroundColor: theme.pageBackground }]}>
      <PageView
        controller={controller.pageController}
        onPageChanged={controller.updatePageIndicator}
      >
        {pages.map((page) => (
          <WelcomePage key={page.title} {...page} />
        ))}
      </PageView>
      <ZTextButton
        text="Skip"
        onPress={() => WelcomeController.instance?.skipPage()}
        style={styles.skip}
      />
      <WelcomeNavigationDots />
      <NextButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skip: { position: 'absolute', top: 56, right: 14 },
});
