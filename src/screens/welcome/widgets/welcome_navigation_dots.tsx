import { StyleSheet, View } from 'react-native';

import { ZHelperFunctions } from '../../../const/helper';
import { WelcomeController } from '../../../controller/welcome';
import { ExpandingDotsIndicator, TAP_SLOP } from '../../../platform/page_indicator';
import { useController } from '../../../platform/registry';
import { useZTheme } from '../../../themes/theme_context';

/** The onboarding's page dots, near the bottom left. */
export function WelcomeNavigationDots() {
  const controller = useController(WelcomeController);
  const theme = useZTheme();
  const width = ZHelperFunctions.useScreenWidth();
  return (
    <View style={[styles.place, { right: width * 0.4, bottom: 80 - TAP_SLOP }]}>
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
  place: { position: 'absolute' },
});
