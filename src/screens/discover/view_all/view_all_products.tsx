import { StyleSheet } from 'react-native';

import { Material } from '../../../const/icons';
import { CardToggleController } from '../../../controller/card_toggle_conroller';
import { productCardData } from '../../../data/card_data';
import { Observer, useController } from '../../../platform/registry';
import { useZTheme } from '../../../themes/theme_context';
import { MaterialIcon } from '../../../ui/icon';
import { ZIconButton } from '../../../ui/icon_button';
import { ZScaffold } from '../../../ui/scaffold';
import { ZAppBar } from '../../../widgets/appbar';
import { BODY_PADDING, ProductList } from './product_list';
import { SquareCard } from './square_card';

/** The whole catalogue, as a grid or as a list; the app-bar button switches between them. */
export function DiscoverViewAllProducts() {
  const controller = useController(CardToggleController);
  const theme = useZTheme();
  const toggle = (
    <Observer key="toggle">
      {() => (
        // The icon shows the mode a tap switches to.
        <ZIconButton
          label={controller.isGridView ? 'Show as list' : 'Show as grid'}
          onPress={controller.toggleView}
          icon={
            <MaterialIcon
              code={controller.isGridView ? Material.list : Material.viewModule}
              color={theme.icon}
            />
          }
        />
      )}
    </Observer>
  );
  return (
    <ZScaffold appBar={<ZAppBar title="All Products" showBackArrow={true} actions={[toggle]} />}>
      {/* The grid or the list is the body's one scroll: the screen scrolls as one page. */}
      <Observer>
        {() =>
          controller.isGridView ? (
            <SquareCard products={productCardData} contentStyle={styles.body} />
          ) : (
            <ProductList />
          )
        }
      </Observer>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: BODY_PADDING },
});
