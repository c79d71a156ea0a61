import { ScrollView, StyleSheet, View } from 'react-native';

import { ZHelperFunctions } from '../../const/helper';
import { LottiePlayer } from '../../platform/lottie';
import { usePageTitle } from '../../platform/stack';
import type { SuccessScreenProps } from '../../routes/routes';
import { heading } from '../../ui/heading';
import { ZScaffold } from '../../ui/scaffold';
import { ZText } from '../../ui/text';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';

/** A full-screen confirmation: animation, title, message and "Continue". */
export function SuccessScreen({ image, title, subTitle, onPressed }: SuccessScreenProps) {
  usePageTitle(title);
  const width = ZHelperFunctions.useScreenWidth();
  return (
    <ZScaffold>
      <ScrollView contentContainerStyle={styles.column}>
        <LottiePlayer source={image} width={width * 0.9} loops />
        <ZText variant="headlineMedium" align="center" {...heading(1)}>
          {title}
        </ZText>
        <View style={styles.gap} />
        <ZText variant="labelMedium" align="left">
          {subTitle}
        </ZText>
        <View style={styles.gap} />
        <CustomElevatedButton text="Continue" width={Infinity} onPressed={onPressed} />
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16 },
  gap: { height: 16 },
});
