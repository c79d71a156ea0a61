import { StyleSheet, View } from 'react-native';

import type { LottiePath } from '../../../const/asset_registry';
import { LottiePlayer } from '../../../platform/lottie';
import { heading } from '../../../ui/heading';
import { ZText } from '../../../ui/text';
import { NEXT_BUTTON_REACH } from './next_button';

export interface WelcomePageProps {
  image: LottiePath;
  title: string;
  subTitle: string;
}

/**
 * One onboarding page: a looping animation over its title and text. The page keeps clear of
 * the dots and next button along the bottom; where the screen is too low for the animation's
 * 0.6 of its height (a phone on its side), the animation gives up what the texts need. Sizes
 * are shares of the page, so it is laid out right before the window is measured (the web
 * page's first screen is drawn at build time).
 */
export function WelcomePage({ image, title, subTitle }: WelcomePageProps) {
  return (
    <View style={styles.page}>
      <View style={styles.slot}>
        <LottiePlayer source={image} fill />
      </View>
      <View style={styles.words}>
        <ZText variant="headlineMedium" align="center" {...heading(1)}>
          {title}
        </ZText>
        <View style={styles.gap} />
        <ZText variant="labelMedium" align="center">
          {subTitle}
        </ZText>
      </View>
      <View style={styles.clear} />
    </View>
  );
}

const PADDING = 24;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  // The animation: 0.8 of the page's width and 0.6 of its height, below the top padding.
  slot: { marginTop: PADDING, width: '80%', height: '60%', flexShrink: 1, minHeight: 0 },
  words: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: PADDING },
  gap: { height: 16 },
  clear: { height: NEXT_BUTTON_REACH, flexShrink: 0 },
});
