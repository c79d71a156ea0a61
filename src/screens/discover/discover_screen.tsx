import { ScrollView, StyleSheet } from 'react-native';

import { Deferred } from '../../platform/deferred';
import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';
import { DiscoverImageSlider } from './slider/discover_image_slider';
import { DiscoverSections } from './widgets/discover_sections';

/** A section's heading and strip, held while it is on its way. */
const SECTION_HEIGHT = 270;

/** The discover tab: the picture carousel above three product strips. */
export function DiscoverScreen() {
  return (
    <ZScaffold appBar={<ZAppBar title="Discover" showBackArrow={false} />}>
      <ScrollView contentContainerStyle={styles.body}>
        <DiscoverImageSlider />
        <DiscoverSections title="Beauty" />
        {/* Below the fold: drawn a frame later each, so the tab shows at once. */}
        <Deferred minHeight={SECTION_HEIGHT}>
          <DiscoverSections title="Electronics" />
        </Deferred>
        <Deferred minHeight={SECTION_HEIGHT}>
          <DiscoverSections title="Jewelry" />
        </Deferred>
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
