import { StyleSheet, View } from 'react-native';

import { Outline } from '../../const/icons';
import { ReadMoreText } from '../../platform/read_more';
import { Deferred } from '../../platform/speedups';
import { push } from '../../platform/stack';
import { ReviewsScreen } from '../../routes/routes';
import { useZTheme } from '../../themes/theme_context';
import { OutlineIcon } from '../../ui/icon';
import { ZIconButton } from '../../ui/icon_button';
import { ZScaffold } from '../../ui/scaffold';
import { Tappable } from '../../ui/tappable';
import { ZText } from '../../ui/text';
import { ZAppBar } from '../../widgets/appbar';
import { showAddedToCartSnackbar } from '../../widgets/card_related/added_to_cart_snackbar';
import { ImageSlider } from '../../widgets/card_related/image_slider';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { SectionHeading } from '../../widgets/section_heading';
import { DeliveryLocationSection } from './widgets/delivery_location_section';
import { ExploreMoreProduct } from './widgets/explore_more_product';
import { ProductPriceAndDiscount } from './widgets/product_price_and_discount';
import { ProductSize } from './widgets/product_size';
import { QuantityAndAddRemoveButton } from './widgets/quantity_and_add_remove_button';
import { RatingAndFavorite } from './widgets/rating_and_favorite';
import { SellerDetails } from './widgets/seller_details';

const DESCRIPTION =
  'Indulge in timeless elegance with our beautiful pink dress, a true epitome of grace and sophistication. Crafted with meticulous attention to detail, this dress seamlessly combines classic design with modern allure. The soft and luxurious fabric drapes effortlessly, offering both comfort and style. The enchanting shade of pink adds a touch of romance.';

/** The delivery, seller, description and reviews sections, held while they are on their way. */
const LOWER_HEIGHT = 480;

/** The one sample product page, whichever card opened it. */
export function ProductDetailScreen() {
  const theme = useZTheme();
  return (
    <ZScaffold
      appBar={<ZAppBar title="Product Detail Screen" showBackArrow={true} />}
      bottom={
        <View style={styles.bottom}>
          <CustomElevatedButton
            text="Add to cart"
            width={Infinity}
            onPressed={showAddedToCartSnackbar}
          />
        </View>
      }
    >
      {/* The body scrolls as one page: the grid's list, with the product's sections above it. */}
      <ExploreMoreProduct
        testID="product-detail-body"
        above={
          <>
            <View style={styles.slider}>
              <ImageSlider />
            </View>
            <View style={styles.column}>
              <SectionHeading title="H&M Jacket" showActionButton={false} />
              <RatingAndFavorite />
              <ProductPriceAndDiscount />
              <ProductSize />
              <View style={[styles.stock, { backgroundColor: theme.stockTint }]}>
                <OutlineIcon code={Outline.stock} size={20} color={theme.icon} />
                <ZText>{' 15pc in stock '}</ZText>
                <Tappable label="See more options" borderless style={styles.inlineLink}>
                  <ZText color={theme.link}>See more options</ZText>
                </Tappable>
              </View>
              <QuantityAndAddRemoveButton />
              <View>
                <View style={styles.service}>
                  <OutlineIcon code={Outline.tickCircle} size={16} color={theme.success} />
                  <ZText>{' Cash on delivery available'}</ZText>
                </View>
                <View style={styles.service}>
                  <OutlineIcon code={Outline.tickCircle} size={16} color={theme.success} />
                  <ZText>{' 7 Days easy Returns'}</ZText>
                  <ZIconButton
                    label="Return policy"
                    size={36}
                    icon={<OutlineIcon code={Outline.arrowRight} size={15} color={theme.icon} />}
                  />
                </View>
              </View>
              <ZText variant="titleMedium">Delivery by 27 Dec</ZText>
              {/* Below the fold: shown a frame later, with the grid further down. */}
              <Deferred minHeight={LOWER_HEIGHT}>
                <DeliveryLocationSection />
                <SellerDetails />
                <SectionHeading title="Product Description" showActionButton={false} />
                <ReadMoreText text={DESCRIPTION} />
                <Tappable
                  onPress={() => push(ReviewsScreen)}
                  label="Reviews"
                  style={styles.reviews}
                >
                  <View style={styles.reviewsRow}>
                    <View style={styles.reviewsTitle}>
                      <SectionHeading title="Reviews" showActionButton={false} />
                    </View>
                    <OutlineIcon code={Outline.arrowRight} size={18} color={theme.icon} />
                  </View>
                </Tappable>
              </Deferred>
            </View>
          </>
        }
      />
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  slider: { height: 250, width: '100%' },
  column: { padding: 16, gap: 12, alignItems: 'stretch' },
  stock: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    borderRadius: 4,
    padding: 8,
  },
  inlineLink: { borderRadius: 4 },
  service: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  reviews: { borderRadius: 4 },
  reviewsRow: { flexDirection: 'row', alignItems: 'center' },
  reviewsTitle: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 8 },
});
