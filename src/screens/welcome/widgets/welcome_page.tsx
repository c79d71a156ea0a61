import { StyleSheet, View } from 'react-native';

import type { LottiePath } from '../../../const/asset_registry';
import { ZHelperFunctions } from '../../../const/helper';
import { LottiePlayer } from '../../../platform/lottie';
import { heading } from '../../../ui/heading';
import { ZText } from '../../../ui/text';

export interface WelcomePageProps {
  image: LottiePath;
  title: string;
  subTitle: string;
}

/** One onboarding page: a looping animation over its title and text. */
export function WelcomePage({ image, title, subTitle }: WelcomePageProps) {
  const width = ZHelperFunctions.useScreenWidth();
  const height = ZHelperFunctions.useScreenHeight();
  return (
    <View style={styles.page}>
      <LottiePlayer source={image} width={width * 0.8} height={height * 0.6} />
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
  page: { flex: 1, alignItems: 'center', padding: 24 },
  gap: { height: 16 },
});
