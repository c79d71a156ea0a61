import { ScrollView, StyleSheet } from 'react-native';

import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';
import { DiscoverImageSlider } from './slider/discover_image_slider';
import { DiscoverSections } from './widgets/discover_sections';

/** The discover tab: the picture carousel above three product strips. */
export function DiscoverScreen() {
  return (
    <ZScaffold appBar={<ZAppBar title="Discover" showBackArrow={false} />}>
      <ScrollView contentContainerStyle={styles.body}>
        <DiscoverImageSlider />
        <DiscoverSections title="Beauty" />
        <DiscoverSections title="Electronics" />
        <DiscoverSections title="Jewelry" />
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
