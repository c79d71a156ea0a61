import { StyleSheet } from 'react-native';

import { productCardData } from '../../data/card_data';
import { SquareCard } from '../discover/view_all/square_card';

/** One page of the sub-category screen: the whole sample catalogue as a grid. */
export function TabBarViewItems() {
  return <SquareCard products={productCardData} contentStyle={styles.content} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
