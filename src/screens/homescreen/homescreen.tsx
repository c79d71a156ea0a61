import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ImagePath } from '../../const/asset_registry';
import { Outline } from '../../const/icons';
import { productCardData } from '../../data/card_data';
import { Deferred } from '../../platform/speedups';
import { push } from '../../platform/stack';
import { AllCategories, DiscoverViewAllProducts, NotificationsScreen } from '../../routes/routes';
import { OutlineIcon } from '../../ui/icon';
import { ZScaffold } from '../../ui/scaffold';
import { CardWithImageSlider } from '../../widgets/card_related/card_with_image_slider';
import { VerticalCard } from '../../widgets/card_related/vertical_card';
import { VerticalCardListView } from '../../widgets/card_related/vertical_card_listview';
import { SectionHeading } from '../../widgets/section_heading';
import { BannerWithBlinkText } from './banner_with_blink_text';
import { HomeScreenAppbar } from './homescreen_appbar';
import { PromoSlider } from './promo_slider';
import { RoundCard } from './round_card';
import { CustomSearchbarWithNotification } from './searchbar';

/** The promotion banners, in order. */
const promoBanners: readonly ImagePath[] = Object.freeze([
  'assets/images/banner/banner_4.jpg',
  'assets/images/banner/banner_5.jpg',
  'assets/images/banner/banner_6.jpg',
  'assets/images/banner/banner_7.jpg',
  'assets/images/banner/banner_8.jpg',
]);

function featuredCard(i: number) {
  const product = productCardData[i]!;
  return <VerticalCard {...product} width={160} height={220} />;
}

/** About the sale banner and the sale strip, held while they are on their way. */
const BELOW_FOLD_HEIGHT = 420;

/** The shop's front page, the main screen's first tab; its body scrolls as a whole. */
export function HomeScreen() {
  const openNotifications = useCallback(() => push(NotificationsScreen), []);
  return (
    <ZScaffold appBar={<HomeScreenAppbar />}>
      <ScrollView contentContainerStyle={styles.body}>
        <CustomSearchbarWithNotification
          icon={<OutlineIcon code={Outline.notification} />}
          onPressed={openNotifications}
        />
        <View>
          <SectionHeading
            title="Categories"
            buttonTitle="View all"
            showActionButton={true}
            onPressed={() => push(AllCategories)}
          />
          <RoundCard />
        </View>
        <PromoSlider banners={promoBanners} />
        <View>
          <SectionHeading
            title="Featured"
            buttonTitle="View all"
            showActionButton={true}
            onPressed={() => push(DiscoverViewAllProducts)}
          />
          <View style={styles.strip}>
            <VerticalCardListView
              itemCount={productCardData.length}
              scrollDirection="horizontal"
              itemBuilder={featuredCard}
              itemLength={160}
              separatorWidth={16}
              separatorHeight={16}
            />
          </View>
        </View>
        {/* Below the fold: shown a frame later, so the tab shows at once. */}
        <Deferred minHeight={BELOW_FOLD_HEIGHT}>
          <BannerWithBlinkText />
          <CardWithImageSlider />
        </Deferred>
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  strip: { height: 220 },
});
