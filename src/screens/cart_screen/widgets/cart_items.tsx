import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DismissibleRow, type DismissDirection } from '../../../platform/dismissible_row';
import { showDialog } from '../../../platform/stack';
import { ConfirmDialog, type ConfirmDialogProps } from '../../../routes/routes';
import { useZTheme } from '../../../themes/theme_context';
import { Tappable } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';
import { CART_PRODUCT, CartItem } from './cart_item';
import { FavoritesPanel, TrashPanel } from './swipe_panels';

const INITIAL_ITEMS: readonly string[] = ['One', 'Two', 'Three'];

const questions = {
  startToEnd: {
    title: 'Add to Favorites',
    message: 'Are you sure you want to add this item to favorites?',
    confirmText: 'Add',
    cancelText: 'Cancel',
  },
  endToStart: {
    title: 'Delete Confirmation',
    message: 'Are you sure you want to delete this item?',
    confirmText: 'Delete',
    cancelText: 'Cancel',
  },
} as const;

const actionLabels = { startToEnd: 'Move to favorites', endToStart: 'Move to trash' };

/** What a row is called: the product it shows, and its price (every row shows the same one). */
const CART_ROW_LABEL = `${CART_PRODUCT.title}, ${CART_PRODUCT.price}`;

/** One of a row's two keyboard actions, in the colour of its swipe panel. */
function RowActionButton({
  direction,
  onPress,
}: {
  direction: DismissDirection;
  onPress: () => void;
}) {
  const theme = useZTheme();
  const label = actionLabels[direction];
  const color = direction === 'startToEnd' ? theme.favoritePanel : theme.favorite;
  return (
    <Tappable onPress={onPress} label={label} style={[styles.action, { backgroundColor: color }]}>
      <ZText size={12} color={theme.onSwipePanel}>
        {label}
      </ZText>
    </Tappable>
  );
}

/**
 * The cart's own list of entries. Each mounted list starts full; entries only name rows,
 * so they are removed by value, which stays right even if the list changed meanwhile.
 */
function useCartScreentemsState() {
  const [items, setItems] = useState(INITIAL_ITEMS);
  const remove = useCallback(
    (entry: string) => setItems((current) => current.filter((item) => item !== entry)),
    [],
  );
  return { items, remove };
}

/** A tap beside the dialog gives no answer, which counts as no. */
async function confirmRemoval(direction: DismissDirection): Promise<boolean> {
  const answer = await showDialog<ConfirmDialogProps, boolean>(ConfirmDialog, questions[direction]);
  return answer === true;
}

/** The swipeable cart rows; each row can be swiped off towards favourites or the trash. */
export function CartScreentems() {
  const theme = useZTheme();
  const { items, remove } = useCartScreentemsState();
  return (
    <ScrollView role="list" accessibilityLabel="Cart items">
      {items.map((entry, index) => (
        <View key={`item ${entry}`}>
          {index > 0 ? (
            <View style={styles.divider}>
              <View style={[styles.line, { backgroundColor: theme.divider }]} />
            </View>
          ) : null}
          <DismissibleRow
            label={CART_ROW_LABEL}
            testID={`item ${entry}`}
            startToEndBackground={<FavoritesPanel />}
            endToStartBackground={<TrashPanel />}
            actionLabels={actionLabels}
            ActionButton={RowActionButton}
            confirm={confirmRemoval}
            onDismissed={() => remove(entry)}
          >
            <CartItem />
          </DismissibleRow>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { height: 16, justifyContent: 'center' },
  line: { height: 1 },
  action: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
});
