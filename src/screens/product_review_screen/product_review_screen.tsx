import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ImagePath } from '../../const/asset_registry';
import { Outline } from '../../const/icons';
import { RatingBar } from '../../platform/rating';
import { useZTheme } from '../../themes/theme_context';
import { OutlineIcon } from '../../ui/icon';
import { ZScaffold } from '../../ui/scaffold';
import { noop } from '../../ui/tappable';
import { ZAppBar } from '../../widgets/appbar';
import { OverallProductRating } from './widgets/overall_product_rating';
import { ReviewCard } from './widgets/review_card';
import { ReviewFilterAndSort } from './widgets/review_filter_and_sort';
import { ReviewerRow } from './widgets/reviewer_row';

function reviewerImagesOnOpen(): ImagePath[] {
  return [
    'assets/images/dp/dp1.jpg',
    'assets/images/dp/dp2.jpg',
    'assets/images/dp/dp3.jpg',
    'assets/images/dp/dp4.jpg',
    'assets/images/dp/dp5.jpg',
  ];
}

/** "Reviews & Ratings": the overall score, reviewers, sort and filter, and sample reviews. */
export function ReviewsScreen() {
  const theme = useZTheme();
  const [reviewerImages] = useState(reviewerImagesOnOpen);
  return (
    <ZScaffold appBar={<ZAppBar title="Reviews & Ratings" showBackArrow={true} />}>
      <ScrollView contentContainerStyle={styles.body}>
        <OverallProductRating />
        <RatingBar rating={3.5} />
        <ReviewerRow images={reviewerImages} />
        <View style={[styles.sortBar, { backgroundColor: theme.panel }]}>
          <View style={styles.half}>
            <ReviewFilterAndSort
              title="Sort"
              subTitle="Most Helpful"
              icon={<OutlineIcon code={Outline.sort} color={theme.icon} />}
              onPressed={noop}
            />
          </View>
          <View style={[styles.divider, { backgroundColor: theme.divider }]} />
          <View style={styles.half}>
            <ReviewFilterAndSort
              title="Filter"
              subTitle="All Stars"
              icon={<OutlineIcon code={Outline.filter} color={theme.icon} />}
              onPressed={noop}
            />
          </View>
        </View>
        <View>
          {[1, 2, 3, 4].map((n) => (
            <ReviewCard key={n} />
          ))}
        </View>
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, alignItems: 'stretch' },
  sortBar: { height: 60, borderRadius: 4, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 5 },
  divider: { width: 2, height: 50 },
});
