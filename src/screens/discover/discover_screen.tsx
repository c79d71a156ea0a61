import { ScrollView, StyleSheet } from 'react-native';

import { Deferred } from '../../platform/speedups';
import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';
import { DiscoverImageSlider } from './slider/discover_image_slider';
import { DiscoverSections } from './widgets/discover_sections';

/** Two sections' headings and strips, held while they are on their way. */
const SECTIONS_HEIGHT = 560;

/** The discover tab: the picture carousel above three product strips. */
export function DiscoverScreen() {
  return (
    <ZScaffold appBar={<ZAppBar title="Discover" showBackArrow={false} />}>
      <ScrollView contentContainerStyle={styles.body}>
        <DiscoverImageSlider />
        <DiscoverSections title="Beauty" />
        {/* Below the fold: shown a frame later, so the tab shows at once. */}
        <Deferred minHeight={SECTIONS_HEIGHT}>
          <DiscoverSections title="Electronics" />
          <DiscoverSections title="Jewelry" />
        </Deferred>
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
