import { StyleSheet, View } from 'react-native';

import { WelcomeController } from '../../../controller/welcome';
import { ExpandingDotsIndicator, TAP_SLOP } from '../../../platform/page_indicator';
import { useController } from '../../../platform/registry';
import { useZTheme } from '../../../themes/theme_context';

/** The onboarding's page dots, near the bottom left. */
export function WelcomeNavigationDots() {
  const controller = useController(WelcomeController);
  const theme = useZTheme();
  return (
    <View style={styles.place}>
      <ExpandingDotsIndicator
        controller={controller.pageController}
        count={3}
        onDotClicked={controller.dotNavigationClick}
        activeDotColor={theme.pageDotActive}
        dotColor={theme.pageDot}
        dotWidth={16}
        dotHeight={6}
        spacing={8}
        radius={16}
        expansionFactor={3}
        label="Onboarding pages"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Their right edge 0.4 of the screen's width from its right.
  place: { position: 'absolute', right: '40%', bottom: 80 - TAP_SLOP },
});
