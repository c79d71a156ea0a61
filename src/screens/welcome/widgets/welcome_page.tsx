import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottiePath } from '../../../const/asset_registry';
import { ZHelperFunctions } from '../../../const/helper';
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
 * 0.6 of its height (a phone on its side), the animation gives up what the texts need.
 */
export function WelcomePage({ image, title, subTitle }: WelcomePageProps) {
  const width = ZHelperFunctions.useScreenWidth();
  const height = ZHelperFunctions.useScreenHeight();
  const wanted = height * 0.6;
  const [room, setRoom] = useState(wanted);
  return (
    <View style={styles.page}>
      <View
        style={[styles.slot, { width: width * 0.8, height: wanted }]}
        onLayout={(e) => setRoom(e.nativeEvent.layout.height)}
      >
        <LottiePlayer source={image} width={width * 0.8} height={Math.min(room, wanted)} />
      </View>
      <ZText variant="headlineMedium" align="center" {...heading(1)}>
        {title}
      </ZText>
      <View style={styles.gap} />
      <ZText variant="labelMedium" align="center">
        {subTitle}
      </ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 24, paddingBottom: NEXT_BUTTON_REACH },
  slot: { flexShrink: 1, minHeight: 0, alignItems: 'center' },
  gap: { height: 16 },
});
