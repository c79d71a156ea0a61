import { ScrollView, StyleSheet, View } from 'react-native';

import { Material } from '../../const/icons';
import { stepperData } from '../../data/tracking_data';
import { VerticalStepper } from '../../platform/stepper';
import { useZTheme } from '../../themes/theme_context';
import { MaterialIcon } from '../../ui/icon';
import { ZScaffold } from '../../ui/scaffold';
import { ZText } from '../../ui/text';
import { ZAppBar } from '../../widgets/appbar';
import { MainContainer } from '../../widgets/main_container';
import { SectionHeading } from '../../widgets/section_heading';
import { SingleAddress } from '../address_screen/widgets/single_address';

const STARS = [0, 1, 2, 3, 4];

/** Where a processing order is: its number, amount, arrival estimate and delivery steps. */
export function ProcessingOrderDetailedScreen() {
  const theme = useZTheme();
  return (
    <ZScaffold appBar={<ZAppBar title="Track order" showBackArrow={true} />}>
      {/* Focusable, so a keyboard can scroll a page that holds few controls. */}
      <ScrollView
        contentContainerStyle={styles.body}
        alwaysBounceVertical
        focusable
        aria-label="Order tracking"
      >
        <ZText>Wed, 09 sep</ZText>
        <View style={styles.row}>
          <ZText>Order Id: 14585</ZText>
          <View style={styles.gap} />
          <ZText>
            {'Amt: '}
            <ZText variant="headlineSmall">256.00</ZText>
          </ZText>
        </View>
        <ZText variant="headlineMedium">ETA: 15 Min</ZText>
        <VerticalStepper steps={stepperData} activeStep={0} />
        <SectionHeading title="Delivery Address" showActionButton={false} />
        <SingleAddress selected={false} />
        <MainContainer
          width={Infinity}
          showBorder
          borderColor={theme.quietBorder}
          padding={16}
          child={
            <View style={styles.rate}>
              <ZText variant="titleLarge" lines={1}>
                {"Don't Forgot to rate"}
              </ZText>
              <ZText>Remember to rate and share your feedback!</ZText>
              <View style={styles.stars}>
                {STARS.map((i) => (
                  <MaterialIcon key={i} code={Material.starOutline} color={theme.icon} />
                ))}
              </View>
            </View>
          }
        />
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  rate: { alignItems: 'flex-start', gap: 8 },
  stars: { flexDirection: 'row', gap: 4 },
});
